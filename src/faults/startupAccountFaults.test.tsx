/** @jest-environment node */
import { faultTable } from '../testing/faultTable';
import { startupScenarios } from './startupScenarios';

// The account's loads at start-up.
faultTable('start-up', startupScenarios(['addresses', 'profile', 'user id', 'wallet']));
