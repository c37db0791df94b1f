import type { ReactNode } from 'react';
import type { Settings } from '../model/settings/settings_object';
import { HomePage } from './home/home_page';
import type { IntentData } from './home/launch_request';
import { WelcomePage } from './welcome_page';

/** The first page: the welcome page until the terms are accepted, then a home page for the launch. */
export function getFirstPage(settings: Settings, intentData?: IntentData): ReactNode {
  return settings.hasAcceptedTerms ? <HomePage intentData={intentData} /> : <WelcomePage />;
}
