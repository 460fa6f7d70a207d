/** @jest-environment node */
import { faultTable } from '../testing/faultTable';
import { startupScenarios } from './startupScenarios';

// The menu, the cart and the first time slot.
faultTable('start-up', startupScenarios(['menu', 'cart', 'stocks', 'auto-assign']));
