import { lazyPage } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { Settings } from '../model/settings/settings_object';
import { HomePage } from './home/home_page';
import type { IntentData } from './home/launch_request';

// Shown once, before the terms are accepted: not loaded on the first screen of every later start.
const welcomePage = lazyPage(() => import('./welcome_page').then((module) => module.WelcomePage));

/** The first page: the welcome page until the terms are accepted, then a home page for the launch. */
export function getFirstPage(settings: Settings, intentData?: IntentData): ReactNode {
  return settings.hasAcceptedTerms ? <HomePage intentData={intentData} /> : <welcomePage.Page />;
}
