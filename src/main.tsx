import { connectPage } from '@lumo/browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LumoApp } from './widgets/lumo_app';

const connection = connectPage();
const root = document.getElementById('root');
if (!root) throw new Error('The page has no root element');
createRoot(root).render(
  <StrictMode>
    <LumoApp connection={connection.state} />
  </StrictMode>,
);
