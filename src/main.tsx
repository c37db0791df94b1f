/*
 * Starts the UI with the `zelm` flavor and no catalogue locale imposed.
 */
import { mainCommon } from './main_common';

mainCommon('zelm');
