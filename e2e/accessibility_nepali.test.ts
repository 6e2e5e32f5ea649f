// Every screen, menu and dialog, checked with axe, in Nepali: the language a browser set to Nepali opens in.
import { accessibilityJourneys } from './support/accessibility_journeys';

accessibilityJourneys('Nepali');
