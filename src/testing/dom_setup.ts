/*
 * For the component tests (happy-dom): Testing Library's `waitFor` and `findBy…` give up after one second
 * by default, which a loaded machine can pass while a page is still settling (a route's entrance, a
 * catalogue answered by a worker). Like `until`, their limit is a guard against a hang, far above any real
 * wait; a test that passes waits no longer for it.
 */
import { configure } from '@testing-library/react';
import { appLocalizationsDelegate } from '../l10ngen/app_localizations_delegate';
import { loadAllMaterialTexts } from '../locale/material_texts_catalogue';
import { loadMuiTranslations } from '../theme/mui_translation_scope';
import { untilLimitMillis } from './settle';

configure({ asyncUtilTimeout: untilLimitMillis });

// In the page a language's message catalogue, standard texts and MUI's translations come in chunks of their own, a moment
// after they are first asked for; the component tests have every language's at hand, so that each view
// draws its words at once.
await Promise.all([appLocalizationsDelegate.loadAll(), loadAllMaterialTexts(), loadMuiTranslations()]);
