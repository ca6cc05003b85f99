// The mailbox tab: drawer, folders, message lists and rows, selection, message actions,
// documents, move and delete toasts, and the names of the default and smart folders.
import type { TranslationTable } from './types';

/**
 * Supplies the wording for reading and organising mail: folders, message rows, selection,
 * deletion, moving and the toasts that report the outcome, in Bokmål (nb), Nynorsk (nn) and
 * English (en). It is plain data without logic; a caller looks up a key, and values such as
 * counts, dates and folder names fill the placeholders. The table is merged in index.ts after the
 * core texts and before the profile and home texts, so it replaces a core text with the same key
 * and is itself replaced by a later one. Most of the care it needs lies in keeping placeholder
 * names and plural forms in step across the languages.
 */
export const mailboxTranslations: TranslationTable = {
  // android
  'android.no_app_supporting_file_type': {
    nb: 'Du har ingen app som støtter denne filtypen.',
    nn: 'Du har ingen app som støttar denne filtypen.',
    en: "You don't have any app supporting this file type.",
  },

  // banner: account state
  'banner.deactivated_account_header': {
    nb: 'Kontoen din er deaktivert',
    nn: 'Kontoen din er deaktivert',
    en: 'Your account is deactivated',
  },
  'banner.deactivated_or_closed_account_text': {
    nb: 'Du vil ikke lenger motta nye meldinger.',
    nn: 'Du vil ikkje lenger få nye meldingar.',
    en: 'You will no longer receive new messages.',
  },
  'banner.deactivated_account_link': {
    nb: 'Aktiver kontoen min',
    nn: 'Aktiver kontoen min',
    en: 'Activate my account',
  },
  'banner.closed_account_header': {
    nb: 'Kontoen blir avsluttet #{closeDate}',
    nn: 'Kontoen blir avslutta #{closeDate}',
    en: 'The account will be closed #{closeDate}',
  },
  'banner.closed_account_link': {
    nb: 'Avbryt avslutningen',
    nn: 'Avbryt avsluttinga',
    en: 'Cancel closure',
  },

  // opening_receipt
  'opening_receipt.modal_title': {
    nb: 'Avsenderen ber om lesebekreftelse',
    nn: 'Avsendaren ber om lesestadfesting',
    en: 'Sender requests a read receipt',
  },
  'opening_receipt.modal_description': {
    nb: 'For å lese denne meldingen må du godta at avsenderen får beskjed om at du har åpnet den.',
    nn: 'For å lese denne meldinga må du godta at avsendaren får beskjed om at du har opna ho.',
    en: 'To read this message, you must accept that the sender will be notified that you have opened it.',
  },
  'opening_receipt.modal_image_alt': {
    nb: 'Mann med mobiltelefon i hånden som leser en melding',
    nn: 'Mann med mobiltelefon i handa som les ei melding',
    en: 'Man with a mobile phone in hand reading a message',
  },
  'opening_receipt.modal_confirm': {
    nb: 'Bekreft og les',
    nn: 'Stadfest og les',
    en: 'Confirm and read',
  },

  // document_viewer
  'document_viewer.back': { nb: 'Tilbake', nn: 'Tilbake', en: 'Back' },
  'document_viewer.share': { nb: 'Del', nn: 'Del', en: 'Share' },
  'document_viewer.print': { nb: 'Skriv ut', nn: 'Skriv ut', en: 'Print' },
  'document_viewer.close': { nb: 'Lukk', nn: 'Lukk', en: 'Close' },

  // document
  'document.new_name': {
    nb: 'Skriv inn et nytt navn',
    nn: 'Skriv inn eit nytt namn',
    en: 'Enter a new name',
  },
  'document.new_name.save': { nb: 'Lagre', nn: 'Lagre', en: 'Save' },

  // download_document
  'download_document.error': {
    nb: 'Noe gikk galt',
    nn: 'Noko gjekk gale',
    en: 'Something went wrong',
  },
  'download_document.in_progress': {
    nb: 'Laster ned…',
    nn: 'Lastar ned…',
    en: 'Downloading…',
  },

  // menu: folder names of the records and the drawer
  'menu.inbox': { nb: 'Innboks', nn: 'Innboks', en: 'Inbox' },
  'menu.drafts': { nb: 'Utkast', nn: 'Utkast', en: 'Drafts' },
  'menu.trash': { nb: 'Papirkurv', nn: 'Papirkorg', en: 'Trash' },
  'menu.sent': { nb: 'Sendte meldinger', nn: 'Sende meldingar', en: 'Sent messages' },
  'menu.folders': { nb: 'Mine mapper', nn: 'Mine mapper', en: 'My folders' },
  'menu.mailboxes': { nb: 'Postkasser', nn: 'Postkasser', en: 'Mailboxes' },
  'menu.my_mailbox': { nb: 'Min postkasse', nn: 'Postkassa mi', en: 'My mailbox' },
  'menu.toggle_folder_drawer_description': {
    nb: 'Åpne postkassemenyen. #{antall} N{antall,ulest melding,uleste meldinger}',
    nn: 'Opne postkassemenyen. #{antall} N{antall,ulesen melding,ulesne meldingar}',
    en: 'Open mailbox menu. #{antall} unread N{antall,message,messages}',
  },
  'menu.hide_mailbox_drawer': {
    nb: 'Lukk postkassemenyen',
    nn: 'Lukk postkassemenyen',
    en: 'Close mailbox menu',
  },

  // send
  'send.new_message': { nb: 'Ny melding', nn: 'Ny melding', en: 'New message' },
  'send.write_new': { nb: 'Skriv ny', nn: 'Skriv ny', en: 'Write new' },

  // folder
  'folder.change_name': { nb: 'Endre navn', nn: 'Endre namn', en: 'Change name' },
  'folder.change': { nb: 'Endre', nn: 'Endre', en: 'Change' },
  'folder.delete': { nb: 'Slett', nn: 'Slett', en: 'Delete' },
  'folder.delete_confirm': {
    nb: 'Vil du slette mappen «#{folder}»?',
    nn: 'Vil du slette mappa «#{folder}»?',
    en: 'Do you wish to delete the folder named «#{folder}»?',
  },
  'folder.deleting_folder': { nb: 'Sletter', nn: 'Slettar', en: 'Deleting' },
  'folder.form_name': {
    nb: 'Navn på mappen',
    nn: 'Namn på mappa',
    en: 'Name of the folder',
  },
  'folder.change_mailbox_to': {
    nb: 'Se postkassen til',
    nn: 'Sjå postkassa til',
    en: 'View the mailbox of',
  },
  'folder.selected_mailbox_label': {
    nb: 'Valgt postkasse',
    nn: 'Vald postkasse',
    en: 'Selected mailbox',
  },
  'folder.new': { nb: 'Ny mappe', nn: 'Ny mappe', en: 'New folder' },
  'folder.create': { nb: 'Opprett', nn: 'Opprett', en: 'Create' },
  'folder.edit': { nb: 'Rediger mappen', nn: 'Rediger mappa', en: 'Edit the folder' },
  'folder.validation_name': {
    nb: 'Navnet på mappen er ugyldig',
    nn: 'Namnet på mappa er ugyldig',
    en: 'The name of the folder is invalid',
  },
  'folder.validation_illegal_name': {
    nb: 'Ugyldige tegn. Bruk bokstaver, tall eller +-,().',
    nn: 'Ugyldige teikn. Bruk bokstavar, tal eller +-,().',
    en: 'Invalid characters. Use letters, numbers or +-,().',
  },
  // "lenghty foldername" is the text as the service's users know it.
  'folder.validation_illegal_name_length': {
    nb: 'For langt mappenavn. Navnet kan ikke være lengre enn 30 tegn.',
    nn: 'For langt mappenamn. Namnet kan ikkje vere lengre enn 30 teikn.',
    en: 'Too lenghty foldername. Keep it under 30 characters.',
  },
  'folder.folder_already_exists': {
    nb: 'Det finnes allerede en mappe som heter «#{folder}»',
    nn: 'Det finst allereie ei mappe som heiter «#{folder}»',
    en: 'There is already a folder called "#{folder}"',
  },
  'folder.could_not_delete_text': {
    nb: 'Kunne ikke slette «#{folder}» fordi mappen ikke er tom. Du må flytte eller slette innholdet før mappen kan slettes.',
    nn: 'Kunne ikkje slette «#{folder}» fordi mappa ikkje er tom. Du må flytte eller slette innhaldet før mappa kan slettast.',
    en: 'Could not delete "#{folder}" because it is not empty. You must move or delete the contents before it can be deleted.',
  },
  'folder.not_empty': {
    nb: 'Mappen er ikke tom',
    nn: 'Mappa er ikkje tom',
    en: 'The folder is not empty',
  },
  'folder.current_folder': {
    nb: 'Navnet er ikke endret.',
    nn: 'Namnet er ikkje endra.',
    en: 'The name has not been changed.',
  },
  'folder.options.button': { nb: 'Alternativer', nn: 'Alternativ', en: 'Options' },
  'folder.options.select': {
    nb: 'Velg meldinger',
    nn: 'Vel meldingar',
    en: 'Select messages',
  },
  'folder.options.upload': { nb: 'Last opp', nn: 'Last opp', en: 'Upload' },
  'folder.options.upload_files': { nb: 'Velg filer', nn: 'Vel filer', en: 'Choose Files' },
  'folder.options.upload_from_photo_library': {
    nb: 'Bildebibliotek',
    nn: 'Biletbibliotek',
    en: 'Photo Library',
  },
  'folder.options.upload_from_camera': {
    nb: 'Ta bilde eller video',
    nn: 'Ta bilete eller video',
    en: 'Take Photo or Video',
  },
  'folder.options.upload_from_camera.access_title': {
    nb: 'Mangler tilgang til kameraet',
    nn: 'Manglar tilgang til kameraet',
    en: 'Missing camera access',
  },
  'folder.options.upload_from_camera.access_description': {
    nb: 'Appen trenger tilgang til kameraet ditt for å ta bilder og laste dem opp',
    nn: 'Appen treng tilgang til kameraet ditt for å ta bilete og laste dei opp',
    en: 'The app needs to access your camera to take photos and upload them',
  },
  'folder.options.upload_from_camera.access_button': {
    nb: 'Gi tilgang',
    nn: 'Gi tilgang',
    en: 'Give access',
  },
  'folder.search': { nb: 'Søk', nn: 'Søk', en: 'Search' },
  'folder.filter.all': { nb: 'Alle', nn: 'Alle', en: 'All' },
  'folder.filter.unread': { nb: 'Uleste', nn: 'Ulesne', en: 'Unread' },
  'folder.filter.recent': { nb: 'Siste', nn: 'Siste', en: 'Recent' },
  'folder.shared_mailbox.banner': {
    nb: 'Du er i postkassen til #{name}',
    nn: 'Du er i postkassa til #{name}',
    en: 'You are in the mailbox of #{name}',
  },
  'folder.empty_view.folder_header': {
    nb: 'Denne mappen er tom',
    nn: 'Denne mappa er tom',
    en: 'This folder is empty',
  },
  'folder.empty_view.inbox_header': {
    nb: 'Innboksen din er tom',
    nn: 'Innboksen din er tom',
    en: 'Your inbox is empty',
  },
  'folder.empty_view.folder_subtext': {
    nb: 'Det er ingenting å vise i denne mappen akkurat nå.',
    nn: 'Det er ingenting å vise i denne mappa akkurat no.',
    en: 'There is nothing to show in this folder right now.',
  },
  'folder.empty_view.inbox_subtext': {
    nb: 'Det er ingenting å vise i innboksen din akkurat nå.',
    nn: 'Det er ingenting å vise i innboksen din akkurat no.',
    en: 'There is nothing to show in your inbox right now.',
  },
  'folder.empty_view.upload_document_to_folder_button_text': {
    nb: 'Last opp noe til mappen',
    nn: 'Last opp noko til mappa',
    en: 'Upload something to the folder',
  },
  'folder.empty_view.upload_document_to_inbox_button_text': {
    nb: 'Last opp noe til innboksen din',
    nn: 'Last opp noko til innboksen din',
    en: 'Upload something to your inbox',
  },
  'folder.empty_view.empty_mailbox_image_alt': {
    nb: 'Tegning av en tom postkasse',
    nn: 'Teikning av ei tom postkasse',
    en: 'Drawing of an empty mailbox',
  },
  'folder.empty_unread_view.folder_header': {
    nb: 'Ingen uleste',
    nn: 'Ingen ulesne',
    en: 'No unread',
  },
  'folder.empty_unread_view.folder_subtext': {
    nb: 'Det er ingen uleste meldinger i denne mappen',
    nn: 'Det er ingen ulesne meldingar i denne mappa',
    en: 'There are no unread messages in this folder',
  },
  'folder.trash.info_box': {
    nb: 'Meldinger i papirkurven slettes automatisk etter #{daysBeforeDeletion} dager',
    nn: 'Meldingar i papirkorga blir sletta automatisk etter #{daysBeforeDeletion} dagar',
    en: 'Messages in the trash folder are deleted automatically after #{daysBeforeDeletion} days',
  },

  // mailbox: English "unread" does not change with the count, the Norwegian adjective does
  'mailbox.number_of_unread': {
    nb: '#{antall} N{antall,ulest,uleste}',
    nn: '#{antall} N{antall,ulesen,ulesne}',
    en: '#{antall} unread',
  },

  // folders
  'folders.search.found_hits': {
    nb: '#{treff} treff',
    nn: '#{treff} treff',
    en: '#{treff} N{treff,hit,hits}',
  },
  'folders.search.fetch_more': { nb: 'Last inn flere', nn: 'Last inn fleire', en: 'Load more' },
  'folders.residence': { nb: 'Min bolig', nn: 'Min bustad', en: 'My property' },
  'folders.receipt': { nb: 'Kvitteringer', nn: 'Kvitteringar', en: 'Receipts' },

  // bolig: the property folder
  'bolig.boligmappa': { nb: 'Boligmappa', nn: 'Boligmappa', en: 'Boligmappa' },
  'bolig.description': {
    nb: 'Her finner du innhold sendt fra ',
    nn: 'Her finn du innhald sendt frå ',
    en: 'Here you can find content sent from ',
  },
  'bolig.summary': {
    nb: 'Slik fungerer Min bolig',
    nn: 'Slik fungerer Min bustad',
    en: 'This is how my property works',
  },
  'bolig.details': {
    nb: 'Her kan du laste opp dine egne dokumenter. I tillegg sender Boligmappa automatisk en kopi av informasjonen din hit.',
    nn: 'Her kan du laste opp dine eigne dokument. I tillegg sender Boligmappa automatisk ein kopi av informasjonen din hit.',
    en: 'Here you can upload your own documents. In addition, Boligmappa automatically sends a copy of your information here.',
  },
  'bolig.details.infobox': {
    nb: 'Integrasjonen med Boligmappa har vært nede en periode. Den fungerer igjen nå, og du kan oppleve å få mer innhold her.',
    nn: 'Integrasjonen med Boligmappa har vore nede ein periode. Han fungerer igjen no, og du kan oppleve å få meir innhald her.',
    en: 'The integration to Boligmappa has had some downtime. It is now up again, and you may experience getting more content here.',
  },
  'bolig.alt': {
    nb: 'To hus med hage. Illustrasjon',
    nn: 'To hus med hage. Illustrasjon',
    en: 'Two houses with garden. Illustration',
  },

  // message: row labels, badges and the stronger-login sheet
  'message.label.from': { nb: 'Fra', nn: 'Frå', en: 'From' },
  'message.label.to': { nb: 'Til', nn: 'Til', en: 'To' },
  'message.label.unread': { nb: 'Ulest', nn: 'Ulesen', en: 'Unread' },
  'message.label.hint.select': { nb: 'Velg', nn: 'Vel', en: 'Select' },
  'message.label.hint.deselect': { nb: 'Fjern valg', nn: 'Fjern val', en: 'Deselect' },
  'message.metadata.appointment': { nb: 'Avtale', nn: 'Avtale', en: 'Appointment' },
  'message.metadata.collection_notice': {
    nb: 'Inkasso',
    nn: 'Inkasso',
    en: 'Debt collection',
  },
  'message.metadata.invoice': { nb: 'Faktura', nn: 'Faktura', en: 'Invoice' },
  'message.metadata.receipt': { nb: 'Kvittering', nn: 'Kvittering', en: 'Receipt' },
  'message.metadata.payslip': { nb: 'Lønnsslipp', nn: 'Lønsslipp', en: 'Pay slip' },
  'message.metadata.signed_document': {
    nb: 'Signert dokument',
    nn: 'Signert dokument',
    en: 'Signed document',
  },
  // Pickup-notice statuses end in the status exactly as the service sends it.
  'message.metadata.pickupnotice.status.DEVIATION': {
    nb: 'Avvik',
    nn: 'Avvik',
    en: 'Deviation',
  },
  'message.metadata.pickupnotice.status.PICKED_UP': {
    nb: 'Hentet',
    nn: 'Henta',
    en: 'Picked up',
  },
  'message.metadata.pickupnotice.status.READY_FOR_PICKUP': {
    nb: 'Klar til henting',
    nn: 'Klar til henting',
    en: 'Ready for pickup',
  },
  'message.metadata.pickupnotice.status.RETURNED': {
    nb: 'Returnert',
    nn: 'Returnert',
    en: 'Returned',
  },
  'message.metadata.proof': { nb: 'Bevis', nn: 'Bevis', en: 'Proof' },
  'message.metadata.proof.valid': { nb: 'Gyldig', nn: 'Gyldig', en: 'Valid' },
  'message.metadata.proof.will_become_valid': {
    nb: 'Blir gyldig #{date}',
    nn: 'Blir gyldig #{date}',
    en: 'Becomes valid #{date}',
  },
  'message.metadata.proof.invalid': { nb: 'Ugyldig', nn: 'Ugyldig', en: 'Invalid' },
  'message.metadata.uploaded': { nb: 'Lastet opp', nn: 'Lasta opp', en: 'Uploaded' },
  'message.higher_auth.header': {
    nb: 'Logg inn med elektronisk ID',
    nn: 'Logg inn med elektronisk ID',
    en: 'Log in with electronic ID',
  },
  'message.higher_auth.description': {
    nb: 'For å åpne denne meldingen må du logge inn med BankID eller elektronisk ID via ID-porten',
    nn: 'For å opne denne meldinga må du logge inn med BankID eller elektronisk ID via ID-porten',
    en: 'In order to open this message you need to log in with Bank-ID or electronic ID using ID-porten',
  },
  'message.higher_auth.button': { nb: 'Logg inn', nn: 'Logg inn', en: 'Log in' },
  'message.higher_auth.help_button': {
    nb: 'Hjelp med innlogging',
    nn: 'Hjelp med innlogging',
    en: 'Help with logging in',
  },
  'message.no_recipients': {
    nb: 'Ingen mottakere',
    nn: 'Ingen mottakarar',
    en: 'No recipients',
  },

  // message_selections
  'message_selections.selection_mode_activated': {
    nb: 'I valgmodus',
    nn: 'I valmodus',
    en: 'In selection mode',
  },
  'message_selections.selection_mode_deactivated': {
    nb: 'Valgmodus av',
    nn: 'Valmodus av',
    en: 'Selection mode off',
  },

  // message_selection
  'message_selection.number_selected': {
    nb: '#{antall} N{antall,valgt melding,valgte meldinger}',
    nn: '#{antall} N{antall,vald melding,valde meldingar}',
    en: '#{antall} selected N{antall,message,messages}',
  },
  // English "selected" does not change with the count, the Norwegian participle does
  'message_selection.number_marked': {
    nb: '#{antall} N{antall,valgt,valgte}',
    nn: '#{antall} N{antall,vald,valde}',
    en: '#{antall} selected',
  },
  'message_selection.move': { nb: 'Flytt', nn: 'Flytt', en: 'Move' },
  'message_selection.delete': { nb: 'Slett', nn: 'Slett', en: 'Delete' },
  'message_selection.move_messages_to_folder': {
    nb: 'Flytt #{antall} N{antall,melding,meldinger} fra «#{mappe}» til',
    nn: 'Flytt #{antall} N{antall,melding,meldingar} frå «#{mappe}» til',
    en: 'Move #{antall} N{antall,message,messages} from "#{mappe}" to',
  },

  // message_actions
  'message_actions.trash_messages.title': {
    nb: 'Slette #{antall} N{antall,melding,meldinger}?',
    nn: 'Slette #{antall} N{antall,melding,meldingar}?',
    en: 'Delete #{antall} N{antall,message,messages}?',
  },
  'message_actions.trash_messages.description': {
    nb: 'Slettede meldinger flyttes til papirkurven, der de slettes automatisk etter #{daysBeforeDeletion} dager.',
    nn: 'Sletta meldingar blir flytta til papirkorga, der dei blir sletta automatisk etter #{daysBeforeDeletion} dagar.',
    en: 'Deleted messages are moved to the trash, where they will be deleted automatically after #{daysBeforeDeletion} days.',
  },
  'message_actions.trash_messages.confirm': {
    nb: 'Er du sikker på at du vil slette N{antall,meldingen,meldingene}?',
    nn: 'Er du sikker på at du vil slette N{antall,meldinga,meldingane}?',
    en: 'Are you sure that you want to delete the N{antall,message,messages}?',
  },
  'message_actions.delete_message.title': {
    nb: 'Slette meldingen?',
    nn: 'Slette meldinga?',
    en: 'Delete message?',
  },
  'message_actions.delete_messages.title': {
    nb: 'Slette #{antall} N{antall,melding,meldinger}?',
    nn: 'Slette #{antall} N{antall,melding,meldingar}?',
    en: 'Delete #{antall} N{antall,message,messages}?',
  },
  'message_actions.delete_messages.description': {
    nb: 'N{antall,Meldingen,Meldingene} slettes permanent. Dette kan ikke angres.',
    nn: 'N{antall,Meldinga,Meldingane} blir sletta for godt. Dette kan ikkje angrast.',
    en: 'The N{antall,message is,messages are} deleted permanently. This cannot be undone.',
  },
  'message_actions.delete_messages.confirm': {
    nb: 'Er du sikker på at du vil slette N{antall,meldingen,meldingene}?',
    nn: 'Er du sikker på at du vil slette N{antall,meldinga,meldingane}?',
    en: 'Are you sure that you want to delete the N{antall,message,messages}?',
  },
  'message_actions.delete_messages.button': { nb: 'Slett', nn: 'Slett', en: 'Delete' },
  'message_actions.delete': { nb: 'Slett', nn: 'Slett', en: 'Delete' },
  'message_actions.modal.confirm_delete.description': {
    nb: 'Meldingen flyttes til papirkurven, der den slettes automatisk etter #{daysBeforeDeletion} dager.',
    nn: 'Meldinga blir flytta til papirkorga, der ho blir sletta automatisk etter #{daysBeforeDeletion} dagar.',
    en: 'The message is moved to the trash folder, where it will be deleted automatically after #{daysBeforeDeletion} days.',
  },
  'message_actions.button': { nb: 'Flere valg', nn: 'Fleire val', en: 'More options' },
  'message_actions.move': { nb: 'Flytt til mappe', nn: 'Flytt til mappe', en: 'Move to folder' },
  'message_actions.forward': { nb: 'Videresend', nn: 'Vidaresend', en: 'Forward' },
  'message_actions.move_message_to_folder': {
    nb: 'Flytt meldingen fra «#{mappe}» til',
    nn: 'Flytt meldinga frå «#{mappe}» til',
    en: 'Move message from "#{mappe}" to',
  },
  'message_actions.edit_message_name': {
    nb: 'Endre navn',
    nn: 'Endre namn',
    en: 'Change name',
  },
  'message_actions.edit_message_name.not_empty': {
    nb: 'Navnet kan ikke være tomt.',
    nn: 'Namnet kan ikkje vere tomt.',
    en: 'The name cannot be empty.',
  },
  'message_actions.move_messages': {
    nb: 'Velg ny plassering',
    nn: 'Vel ny plassering',
    en: 'Choose new location',
  },
  'message_actions.current_folder': {
    nb: 'Nåværende plassering',
    nn: 'Noverande plassering',
    en: 'Current location',
  },

  // delete_shared_message
  'delete_shared_message.modal.shared_error.title': {
    nb: 'Det er ikke mulig å slette meldingen',
    nn: 'Det er ikkje mogleg å slette meldinga',
    en: 'It is not possible to delete the message',
  },
  'delete_shared_message.modal.shared_error.description': {
    nb: 'Innholdet i meldingen er delt med andre. For å slette meldingen må delingen først avsluttes.',
    nn: 'Innhaldet i meldinga er delt med andre. For å slette meldinga må delinga først avsluttast.',
    en: 'The content of the message has been shared with others. To delete the message, the sharing must first be canceled.',
  },
  'delete_shared_message.modal.go_to_sharing.button': {
    nb: 'Gå til deling',
    nn: 'Gå til deling',
    en: 'Go to sharing',
  },

  // toast
  'toast.delete.success': {
    nb: 'N{antall,Meldingen,Meldingene} ble slettet',
    nn: 'N{antall,Meldinga,Meldingane} vart sletta',
    en: 'The N{antall,message was,messages were} deleted',
  },
  'toast.delete.failed': {
    nb: 'N{antall,Meldingen,Meldingene} kunne ikke slettes',
    nn: 'N{antall,Meldinga,Meldingane} kunne ikkje slettast',
    en: 'The N{antall,message,messages} could not be deleted',
  },
  'toast.move.success': {
    nb: 'N{antall,Meldingen,Meldingene} ble flyttet til #{mappenavn}',
    nn: 'N{antall,Meldinga,Meldingane} vart flytta til #{mappenavn}',
    en: 'The N{antall,message was,messages were} moved to #{mappenavn}',
  },
  'toast.move.partially_failed': {
    nb: 'Noen av meldingene kunne ikke flyttes',
    nn: 'Nokre av meldingane kunne ikkje flyttast',
    en: 'Some messages could not be moved',
  },
  'toast.move.failed': {
    nb: 'N{antall,Meldingen,Meldingene} kunne ikke flyttes',
    nn: 'N{antall,Meldinga,Meldingane} kunne ikkje flyttast',
    en: 'The N{antall,message,messages} could not be moved',
  },
  'toast.copied_to_clipboard': {
    nb: 'Kopiert til utklippstavlen',
    nn: 'Kopiert til utklippstavla',
    en: 'Copied to clipboard',
  },
};
