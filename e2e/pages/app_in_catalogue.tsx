import { Locale } from '../../src/locale/locale';
import { mainCommon } from '../../src/main_common';

/**
 * The whole app, started as its page starts it, held to the catalogue of `?locale=` (language, then
 * script): also a catalogue that the app hides from its locale choice.
 */
const [languageCode, script] = (new URLSearchParams(location.search).get('locale') ?? 'en').split('-');
mainCommon('zelm', { catalogueLocale: new Locale(languageCode, undefined, script) });
const root = document.getElementById('root');
if (root) root.dataset.ready = 'true';
