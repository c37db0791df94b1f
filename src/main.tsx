import { connectPage } from '@lumo/browser';
import { setImageCodec } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/image_codec_browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LumoApp } from './widgets/lumo_app';

// Image bytes from the host are decoded by the browser itself.
setImageCodec(new BrowserImageCodec());
const connection = connectPage();
const root = document.getElementById('root');
if (!root) throw new Error('The page has no root element');
createRoot(root).render(
  <StrictMode>
    <LumoApp connection={connection.state} />
  </StrictMode>,
);
