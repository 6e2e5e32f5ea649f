// Extra demo tickets, so that every status the app colours is there to look at.

import { atTime } from './dates';
import type { Ticket } from './model';

/** A closed ticket of the active subscriber, answered from both sides. */
export function closedActiveTicket(today: Date): Ticket {
  return {
    id: 'TKT-1000',
    subject: 'Router power light blinking',
    status: 'Closed',
    category: 'Technical',
    description: 'The power light on the router blinks orange after a power cut.',
    createdAt: atTime(today, 40, 7, 55).toISOString(),
    replies: [
      {
        id: 'RPL-8',
        author: 'Support Team',
        message: 'Please hold the reset button for 10 seconds and tell us if the light turns green.',
        createdAt: atTime(today, 40, 9, 20).toISOString(),
      },
      {
        id: 'RPL-9',
        author: 'You',
        message: 'Done, it is green again. Thank you.',
        createdAt: atTime(today, 40, 10, 2).toISOString(),
      },
    ],
  };
}
