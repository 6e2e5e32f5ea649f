// Every screen, menu and dialog, checked with axe, in the dark appearance the system asks for.
import { accessibilityJourneys } from './support/accessibility_journeys';

accessibilityJourneys('system dark');
