// Every screen, menu and dialog, checked with axe, with "Dark" chosen in Settings while the system is light.
import { accessibilityJourneys } from './support/accessibility_journeys';

accessibilityJourneys('Dark chosen');
