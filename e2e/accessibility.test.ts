// Every screen, menu and dialog, checked with axe, in the light appearance.
import { accessibilityJourneys } from './support/accessibility_journeys';

accessibilityJourneys('light');
