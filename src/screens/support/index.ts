// What other screens may open of the support folder: the new-ticket dialog, filled in or empty.
export { NewTicketDialog, type TicketCategory, type TicketDraft } from './new_ticket_dialog';
export { RaiseTicketButton, useTicketFromElsewhere } from './ticket_from_elsewhere';
