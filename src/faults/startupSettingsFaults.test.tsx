/** @jest-environment node */
import { faultTable } from '../testing/faultTable';
import { startupScenarios } from './startupScenarios';

// The app's settings and the menu; the cart and the account are in the other start-up files.
faultTable('start-up', startupScenarios(['version', 'features', 'shout', 'banners']));
