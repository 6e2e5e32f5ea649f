import { defineTexts } from '../text_table';

export const modelsTexts = defineTexts('models', {
  // What a ticket shows for a field the portal left out.
  noSubject: 'No Subject',
  unknownStatus: 'Unknown',
  generalCategory: 'General',
  wifiNameEmpty: 'Wi-Fi name cannot be empty',
});
