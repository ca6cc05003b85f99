// Home tab, contact verification, the invalid-contact sheet, feedback and the mini survey.
import type { TranslationTable } from './types';

/**
 * Supplies the wording for the home tab, the feedback and survey forms, and the sheets that check
 * a user's contact details, in Bokmål (nb), Nynorsk (nn) and English (en). The table is plain
 * data: it holds no logic, and the language is picked by whoever looks a key up. It reaches the
 * rest of the app through the merged table in index.ts, where it is spread last, so a key that
 * also exists in the core, mailbox or profile table takes its text from here. Some entries are
 * whole sentences, while others are fragments that the caller joins around a link, an address or a
 * number.
 */
export const homeTranslations: TranslationTable = {
  // feedback
  'feedback.form.ratings': {
    nb: '#{antall} N{antall,stjerne,stjerner}',
    nn: '#{antall} N{antall,stjerne,stjerner}',
    en: '#{antall} N{antall,star,stars}',
  },
  'feedback.open': {
    nb: 'Gi tilbakemelding',
    nn: 'Gi tilbakemelding',
    en: 'Give feedback',
  },
  'feedback.title': {
    nb: 'Hva synes du om Kvillo-appen?',
    nn: 'Kva synest du om Kvillo-appen?',
    en: 'What do you think about the Kvillo app?',
  },
  'feedback.send': {
    nb: 'Send tilbakemelding',
    nn: 'Send tilbakemelding',
    en: 'Submit feedback',
  },
  // The sheet puts a blank and the customer-service link after this text.
  'feedback.disclaimer': {
    nb: 'Tilbakemeldingen sendes til teamet som har ansvaret for Kvillo, og blir ikke besvart. Hvis du trenger hjelp eller har spørsmål, kan du kontakte',
    nn: 'Tilbakemeldinga blir sendt til teamet som har ansvaret for Kvillo, og blir ikkje svart på. Dersom du treng hjelp eller har spørsmål, kan du kontakte',
    en: 'Feedback is sent to the team responsible for Kvillo and will not be answered. If you need help or have questions you may contact',
  },
  'feedback.comment_label': {
    nb: 'Har du noen tilbakemeldinger?',
    nn: 'Har du nokon tilbakemeldingar?',
    en: 'Do you have any feedback?',
  },
  'feedback.customer_service': {
    nb: 'kundeservice',
    nn: 'kundeservice',
    en: 'customer service',
  },
  'feedback.personal_data': {
    nb: 'Ikke skriv personopplysninger',
    nn: 'Ikkje skriv personopplysningar',
    en: 'Do not include personal data',
  },

  // survey
  'survey.back': {
    nb: 'Tilbake',
    nn: 'Tilbake',
    en: 'Back',
  },
  'survey.next': {
    nb: 'Neste',
    nn: 'Neste',
    en: 'Next',
  },
  'survey.form.1': {
    nb: 'Svært misfornøyd',
    nn: 'Svært misnøgd',
    en: 'Very dissatisfied',
  },
  'survey.form.2': {
    nb: 'Misfornøyd',
    nn: 'Misnøgd',
    en: 'Dissatisfied',
  },
  'survey.form.3': {
    nb: 'Litt misfornøyd',
    nn: 'Litt misnøgd',
    en: 'A little dissatisfied',
  },
  'survey.form.4': {
    nb: 'Verken fornøyd eller misfornøyd',
    nn: 'Korkje nøgd eller misnøgd',
    en: 'Neither satisfied nor dissatisfied',
  },
  'survey.form.5': {
    nb: 'Litt fornøyd',
    nn: 'Litt nøgd',
    en: 'Somewhat satisfied',
  },
  'survey.form.6': {
    nb: 'Fornøyd',
    nn: 'Nøgd',
    en: 'Satisfied',
  },
  'survey.form.7': {
    nb: 'Svært fornøyd',
    nn: 'Svært nøgd',
    en: 'Very satisfied',
  },
  // The next four belong to an invitation that no screen shows any more.
  'survey.title': {
    nb: 'Hjelp oss å gjøre Kvillo bedre',
    nn: 'Hjelp oss å gjere Kvillo betre',
    en: 'Help us make Kvillo better',
  },
  'survey.description': {
    nb: 'Svar på en kort undersøkelse om hvordan du bruker appen. Det tar omtrent to minutter.',
    nn: 'Svar på ei kort undersøking om korleis du brukar appen. Det tek om lag to minutt.',
    en: 'Answer a short survey about how you use the app. It takes about two minutes.',
  },
  'survey.participate': {
    nb: 'Delta',
    nn: 'Delta',
    en: 'Take part',
  },
  'survey.reject': {
    nb: 'Nei takk',
    nn: 'Nei takk',
    en: 'No, thanks',
  },
  'survey.satisfaction.title': {
    nb: 'Hvor fornøyd eller misfornøyd er du med Kvillo?',
    nn: 'Kor nøgd eller misnøgd er du med Kvillo?',
    en: 'How satisfied or dissatisfied are you with Kvillo?',
  },
  'survey.missing.title': {
    nb: 'Er det noe du savner, eller noe du ønsker at vi forbedrer i Kvillo?',
    nn: 'Er det noko du saknar, eller noko du ønskjer at vi gjer betre i Kvillo?',
    en: "Is there anything you're missing or wishing we would improve in Kvillo?",
  },
  'survey.topic.legend': {
    nb: 'Fortell oss gjerne hva vi kan gjøre bedre',
    nn: 'Fortel oss gjerne kva vi kan gjere betre',
    en: 'Please tell us what we can improve',
  },
  'survey.form.folders': {
    nb: 'Mapper',
    nn: 'Mapper',
    en: 'Folders',
  },
  'survey.form.functions': {
    nb: 'Lese meldinger',
    nn: 'Lese meldingar',
    en: 'Reading messages',
  },
  'survey.form.login': {
    nb: 'Innlogging',
    nn: 'Innlogging',
    en: 'Login',
  },
  'survey.form.comment': {
    nb: 'Kommentar',
    nn: 'Kommentar',
    en: 'Comment',
  },
  'survey.form.comment.info': {
    nb: 'Ikke skriv personopplysninger',
    nn: 'Ikkje skriv personopplysningar',
    en: 'Do not include personal data',
  },
  // Ends with a blank: the customer-service link follows on the same line.
  'survey.form.disclaimer': {
    nb: 'Tilbakemeldingen sendes til teamet som har ansvaret for Kvillo, og blir ikke besvart. Hvis du trenger hjelp eller har spørsmål, kan du kontakte ',
    nn: 'Tilbakemeldinga blir sendt til teamet som har ansvaret for Kvillo, og blir ikkje svart på. Dersom du treng hjelp eller har spørsmål, kan du kontakte ',
    en: 'Feedback is sent to the team responsible for Kvillo and will not be answered. If you need help or have questions you may contact ',
  },
  'survey.form.submit': {
    nb: 'Send svar',
    nn: 'Send svar',
    en: 'Submit answers',
  },
  'survey.form.sending': {
    nb: 'Sende meldinger',
    nn: 'Sende meldingar',
    en: 'Sending messages',
  },
  'survey.form.everything': {
    nb: 'Alt',
    nn: 'Alt',
    en: 'Everything',
  },
  'survey.appreciate.image_alt': {
    nb: 'Hender som holder hverandre gjennom en telefon',
    nn: 'Hender som held kvarandre gjennom ein telefon',
    en: 'Hands holding each other through a phone',
  },
  'survey.appreciate.title': {
    nb: 'Takk for tilbakemeldingen!',
    nn: 'Takk for tilbakemeldinga!',
    en: 'Thanks for your feedback!',
  },
  'survey.appreciate.description': {
    nb: 'Svarene dine hjelper oss å gjøre Kvillo bedre.',
    nn: 'Svara dine hjelper oss å gjere Kvillo betre.',
    en: 'Your answers help us make Kvillo better.',
  },

  // verify_info
  'verify_info.heading': {
    nb: 'Er kontaktinformasjonen din riktig?',
    nn: 'Er kontaktinformasjonen din rett?',
    en: 'Is your contact information correct?',
  },
  'verify_info.email': {
    nb: 'E-post:',
    nn: 'E-post:',
    en: 'Email:',
  },
  'verify_info.email.label': {
    nb: 'E-postadresse',
    nn: 'E-postadresse',
    en: 'Email address',
  },
  'verify_info.email.update': {
    nb: 'Oppdater e-postadresse',
    nn: 'Oppdater e-postadresse',
    en: 'Update email address',
  },
  'verify_info.email.link': {
    nb: 'Send bekreftelseslenke på e-post',
    nn: 'Send stadfestingslenkje på e-post',
    en: 'Send verification link via email',
  },
  'verify_info.email.confirm': {
    nb: 'Bekreft e-postadressen',
    nn: 'Stadfest e-postadressa',
    en: 'Confirm email address',
  },
  'verify_info.email.edit': {
    nb: 'Endre e-postadresse',
    nn: 'Endre e-postadresse',
    en: 'Edit email address',
  },
  // sent, the address in bold, then sent2.
  'verify_info.email.sent': {
    nb: 'Vi har sendt deg en e-post til',
    nn: 'Vi har sendt deg ein e-post til',
    en: 'We have sent you an email at',
  },
  'verify_info.email.sent2': {
    nb: 'med en bekreftelseslenke.',
    nn: 'med ei stadfestingslenkje.',
    en: 'with a verification link.',
  },
  'verify_info.email.sent3': {
    nb: 'Det kan ta litt tid før du får e-posten.',
    nn: 'Det kan ta litt tid før du får e-posten.',
    en: 'It might take some time before you receive the email.',
  },
  'verify_info.phone': {
    nb: 'Telefonnummer:',
    nn: 'Telefonnummer:',
    en: 'Phone number:',
  },
  // Only the English text ends with a blank.
  'verify_info.phone.update': {
    nb: 'Oppdater telefonnummer',
    nn: 'Oppdater telefonnummer',
    en: 'Update phone number ',
  },
  'verify_info.phone.link': {
    nb: 'Send bekreftelseskode på SMS',
    nn: 'Send stadfestingskode på SMS',
    en: 'Send verification code by SMS',
  },
  'verify_info.phone.confirm': {
    nb: 'Bekreft nummeret ditt',
    nn: 'Stadfest nummeret ditt',
    en: 'Confirm your number',
  },
  'verify_info.phone.sent': {
    nb: 'Vi har sendt deg en kode på SMS til #{phoneNumber}',
    nn: 'Vi har sendt deg ein kode på SMS til #{phoneNumber}',
    en: 'We have sent you a code by SMS to #{phoneNumber}',
  },
  'verify_info.phone.edit': {
    nb: 'Endre telefonnummer',
    nn: 'Endre telefonnummer',
    en: 'Edit phone number',
  },
  'verify_info.phone.label': {
    nb: 'Telefonnummer',
    nn: 'Telefonnummer',
    en: 'Phone number',
  },
  'verify_info.missing': {
    nb: 'Mangler bekreftelse',
    nn: 'Manglar stadfesting',
    en: 'Missing verification',
  },
  'verify_info.button.confirm': {
    nb: 'Bekreft',
    nn: 'Stadfest',
    en: 'Confirm',
  },
  'verify_info.button.save': {
    nb: 'Lagre',
    nn: 'Lagre',
    en: 'Save',
  },
  'verify_info.button.next': {
    nb: 'Fortsett',
    nn: 'Hald fram',
    en: 'Continue',
  },
  'verify_info.button.cancel': {
    nb: 'Avbryt',
    nn: 'Avbryt',
    en: 'Cancel',
  },
  'verify_info.button.postpone': {
    nb: 'Utsett til senere',
    nn: 'Utset til seinare',
    en: 'Postpone to later',
  },
  'verify_info.button.change': {
    nb: 'Endre',
    nn: 'Endre',
    en: 'Change',
  },
  'verify_info.shared': {
    nb: 'Delt postkasse',
    nn: 'Delt postkasse',
    en: 'Shared mailbox',
  },
  'verify_info.button.update': {
    nb: 'Oppdater informasjon',
    nn: 'Oppdater informasjon',
    en: 'Update information',
  },
  'verify_info.public_mail': {
    nb: 'Få post fra det offentlige i Kvillo',
    nn: 'Få post frå det offentlege i Kvillo',
    en: 'Get mail from the public sector in Kvillo',
  },
  'verify_info.public_mail.info': {
    nb: 'Logg inn og oppdater brukerprofilen din hos det offentlige, så får du all post fra det offentlige samlet i Kvillo.',
    nn: 'Logg inn og oppdater brukarprofilen din hos det offentlege, så får du all post frå det offentlege samla i Kvillo.',
    en: 'Log in and update your user profile with the public sector, and you will get all mail from the public sector in Kvillo.',
  },
  'verify_info.public_mail.alt': {
    nb: 'En mann på fjelltur',
    nn: 'Ein mann på fjelltur',
    en: 'A man on a mountain hike',
  },
  'verify_info.you_shared': {
    nb: 'Personer med tilgang til postkassen din',
    nn: 'Personar med tilgang til postkassa di',
    en: 'Persons with access to your mailbox',
  },
  'verify_info.shared_withyou': {
    nb: 'Postkasser som er delt med deg',
    nn: 'Postkasser som er delte med deg',
    en: 'Mailboxes shared with you',
  },
  'verify_info.phone.country_code': {
    nb: 'Landskode',
    nn: 'Landskode',
    en: 'Country code',
  },
  'verify_info.phone.country_code.select': {
    nb: 'Landskode/region',
    nn: 'Landskode/region',
    en: 'Country code/region',
  },
  'verify_info.phone.country_code.hint': {
    nb: 'Åpne valg av landskode.',
    nn: 'Opne val av landskode.',
    en: 'Open country code selection.',
  },
  'verify_info.email.empty_error': {
    nb: 'Feltet er tomt.',
    nn: 'Feltet er tomt.',
    en: 'The field is empty.',
  },
  'verify_info.email.validation_error': {
    nb: 'Ugyldig e-postadresse.',
    nn: 'Ugyldig e-postadresse.',
    en: 'Invalid email address.',
  },
  'verify_info.under_verification': {
    nb: 'Venter på bekreftelse',
    nn: 'Ventar på stadfesting',
    en: 'Awaiting verification',
  },
  'verify_info.phone.empty_error': {
    nb: 'Feltet for telefonnummer er tomt.',
    nn: 'Feltet for telefonnummer er tomt.',
    en: 'The field for phone number is empty.',
  },
  'verify_info.smscode.empty_error': {
    nb: 'Du har ikke skrevet inn noen kode.',
    nn: 'Du har ikkje skrive inn nokon kode.',
    en: 'No code has been given.',
  },
  'verify_info.smscode.error.try_again': {
    nb: 'Det ser ut til at du skrev inn feil kode. Prøv igjen.',
    nn: 'Det ser ut til at du skreiv inn feil kode. Prøv igjen.',
    en: 'It looks like you typed in the wrong code. Please try again.',
  },
  'verify_info.smscode.error.expired': {
    nb: 'Koden har utløpt. Vi har sendt deg en ny kode. Prøv igjen.',
    nn: 'Koden har gått ut. Vi har sendt deg ein ny kode. Prøv igjen.',
    en: 'The code has expired. We have sent you a new code. Please try again.',
  },
  'verify_info.phone.validation_error': {
    nb: 'Telefonnummeret må bestå av mellom 5 og 15 sifre.',
    nn: 'Telefonnummeret må bestå av mellom 5 og 15 siffer.',
    en: 'The phone number must consist of between 5 and 15 numbers.',
  },
  'verify_info.error.general': {
    nb: 'Noe gikk galt. Prøv igjen senere.',
    nn: 'Noko gjekk gale. Prøv igjen seinare.',
    en: 'Something went wrong. Try again later.',
  },

  // home
  'home.greeting.heading': {
    nb: 'Hei #{name}',
    nn: 'Hei #{name}',
    en: 'Hi #{name}',
  },
  'home.no.unread': {
    nb: 'Ingen uleste meldinger',
    nn: 'Ingen ulesne meldingar',
    en: 'No unread messages',
  },
  'home.unread.title': {
    nb: 'Min postkasse',
    nn: 'Postkassa mi',
    en: 'My mailbox',
  },
  'home.no.unread.illustration_alt': {
    nb: 'Person med tommelen opp',
    nn: 'Person med tommelen opp',
    en: 'Person with thumbs up',
  },
  'home.tips.heading': {
    nb: 'Nyttige funksjoner',
    nn: 'Nyttige funksjonar',
    en: 'Feature highlights',
  },
  'home.button.heading': {
    nb: 'Hva vil du gjøre?',
    nn: 'Kva vil du gjere?',
    en: 'What do you want to do?',
  },
  'home.button.all_messages': {
    nb: 'Alle meldinger',
    nn: 'Alle meldingar',
    en: 'All messages',
  },
  'home.button.send_new_message': {
    nb: 'Send melding',
    nn: 'Send melding',
    en: 'Send message',
  },
  'home.button.send_new_message.subtitle': {
    nb: 'Trygt og enkelt',
    nn: 'Trygt og enkelt',
    en: 'Safe and easy',
  },
  'home.button.send_new_message.alt': {
    nb: 'Person som sender en melding',
    nn: 'Person som sender ei melding',
    en: 'Person sending a message',
  },
  'home.button.send_signing': {
    nb: 'Be om signatur',
    nn: 'Be om signatur',
    en: 'Ask for signature',
  },
  'home.button.send_signing.subtitle': {
    nb: 'Signer digitalt',
    nn: 'Signer digitalt',
    en: 'Sign digitally',
  },
  'home.button.send_signing.alt': {
    nb: 'En hånd som signerer',
    nn: 'Ei hand som signerer',
    en: 'A hand signing',
  },
  'home.send_signing_modal.title': {
    nb: 'Signer dokumenter digitalt',
    nn: 'Signer dokument digitalt',
    en: 'Sign documents digitally',
  },
  'home.send_signing_modal.body': {
    nb: 'Slipp skrivere, skannere og fysiske møter. Hos oss kan du laste opp dokumenter og signere med BankID.',
    nn: 'Slepp skrivarar, skannarar og fysiske møte. Hos oss kan du laste opp dokument og signere med BankID.',
    en: 'Skip printers, scanners, and in-person meetings. With us, you can upload documents and sign with BankID.',
  },
  'home.send_signing_modal.confirm': {
    nb: 'Fortsett',
    nn: 'Hald fram',
    en: 'Continue',
  },
  'home.explore.heading': {
    nb: 'Utforsk',
    nn: 'Utforsk',
    en: 'Explore',
  },
  'home.explore.see_all': {
    nb: 'Se alle',
    nn: 'Sjå alle',
    en: 'See all',
  },
  'home.tips.send.heading': {
    nb: 'Send det som er viktig, på en trygg måte',
    nn: 'Send det som er viktig, på ein trygg måte',
    en: 'Send what matters in a safe way',
  },
  'home.tips.send.description': {
    nb: 'Send meldinger og dokumenter trygt til personer og virksomheter som bruker Kvillo.',
    nn: 'Send meldingar og dokument trygt til personar og verksemder som brukar Kvillo.',
    en: 'Send messages and documents securely to people and businesses that use Kvillo.',
  },
  'home.tips.send.button': {
    nb: 'Send melding',
    nn: 'Send melding',
    en: 'Send message',
  },
  'home.tips.logout.heading': {
    nb: 'Enkel innlogging',
    nn: 'Enkel innlogging',
    en: 'Easy login',
  },
  'home.tips.logout.description': {
    nb: 'Ta i bruk fingeravtrykk eller ansiktsgjenkjenning på telefonen, så kan du låse opp Kvillo uten kode.',
    nn: 'Ta i bruk fingeravtrykk eller andletsattkjenning på telefonen, så kan du låse opp Kvillo utan kode.',
    en: 'Set up fingerprint or face recognition on your phone and unlock Kvillo without a code.',
  },
  'home.tips.logout.button': {
    nb: 'Gå til innstillinger',
    nn: 'Gå til innstillingar',
    en: 'Go to settings',
  },
  'home.tips.folder.heading': {
    nb: 'Hold orden',
    nn: 'Hald orden',
    en: 'Keep tabs',
  },
  'home.tips.folder.description': {
    nb: 'Lag egne mapper og sorter posten slik det passer deg.',
    nn: 'Lag eigne mapper og sorter posten slik det passar deg.',
    en: 'Create your own folders and sort your mail the way that suits you.',
  },
  'home.tips.folder.button': {
    nb: 'Opprett mappe',
    nn: 'Opprett mappe',
    en: 'Create folder',
  },
  'home.tips.alerts.heading': {
    nb: 'Ikke gå glipp av meldinger',
    nn: 'Ikkje gå glipp av meldingar',
    en: "Don't miss messages",
  },
  'home.tips.alerts.description': {
    nb: 'Slå på varsler, så får du vite det med en gang du får ny post.',
    nn: 'Slå på varsel, så får du vite det med ein gong du får ny post.',
    en: 'Turn on notifications and find out as soon as you get new mail.',
  },
  'home.tips.alerts.button': {
    nb: 'Slå på varsler',
    nn: 'Slå på varsel',
    en: 'Enable alerts',
  },
  'home.uxsignals.survey.alt': {
    nb: 'Mann som snakker i telefonen',
    nn: 'Mann som snakkar i telefonen',
    en: 'Man on the phone',
  },
  'home.uxsignals.survey.modal.accessibilitylabel': {
    nb: 'Påmeldingsvindu for brukerundersøkelse',
    nn: 'Påmeldingsvindauge for brukarundersøking',
    en: 'Signup window for user survey',
  },
  'home.bottom_link.heading': {
    nb: 'Snarveier',
    nn: 'Snarvegar',
    en: 'Shortcuts',
  },
  // A service name: the same in every language.
  'home.bottom_link.fjomra_signering': {
    nb: 'Fjomra Signering',
    nn: 'Fjomra Signering',
    en: 'Fjomra Signering',
  },
  // No screen reads this one any more.
  'home.bottom_link.open_fjomra_app': {
    nb: 'Åpne Fjomra-appen',
    nn: 'Opne Fjomra-appen',
    en: 'Open the Fjomra app',
  },
  'home.bottom_link.buy_digital_postage': {
    nb: 'Kjøp digitalt frimerke',
    nn: 'Kjøp digitalt frimerke',
    en: 'Buy digital stamp',
  },

  // bad_contact_info
  'bad_contact_info.header_phone': {
    nb: 'Vi får ikke varslet deg på SMS',
    nn: 'Vi får ikkje varsla deg på SMS',
    en: 'We are unable to notify you by SMS',
  },
  'bad_contact_info.header_email': {
    nb: 'Vi får ikke varslet deg på e-post',
    nn: 'Vi får ikkje varsla deg på e-post',
    en: 'We are unable to notify you by email',
  },
  'bad_contact_info.list_header': {
    nb: 'At du ikke får varsler, kan skyldes:',
    nn: 'At du ikkje får varsel, kan kome av:',
    en: 'The lack of notifications may be due to:',
  },
  'bad_contact_info.list_1': {
    nb: 'Feil e-postadresse',
    nn: 'Feil e-postadresse',
    en: 'Incorrect email address',
  },
  'bad_contact_info.list_2': {
    nb: 'Du kan ha merket e-post fra Kvillo som søppelpost',
    nn: 'Du kan ha merkt e-post frå Kvillo som søppelpost',
    en: 'You may have marked emails from Kvillo as spam',
  },
  // Only the English text ends with a blank.
  'bad_contact_info.missing_email': {
    nb: 'Vi har ingen registrert e-postadresse som vi kan nå deg på.',
    nn: 'Vi har inga registrert e-postadresse som vi kan nå deg på.',
    en: "We don't have a registered email to reach you. ",
  },
  'bad_contact_info.registered_email': {
    nb: 'Registrert e-postadresse:',
    nn: 'Registrert e-postadresse:',
    en: 'Registered email address:',
  },
  'bad_contact_info.registered_emails': {
    nb: 'Registrerte e-postadresser:',
    nn: 'Registrerte e-postadresser:',
    en: 'Registered email addresses:',
  },
  'bad_contact_info.registered_phone': {
    nb: 'Registrert telefonnummer:',
    nn: 'Registrert telefonnummer:',
    en: 'Registered phone number:',
  },

  // bad_contact_information: around the customer-service phone number.
  'bad_contact_information.customer_service_1': {
    nb: 'Kontakt kundeservice på',
    nn: 'Kontakt kundeservice på',
    en: 'Please contact customer service at',
  },
  'bad_contact_information.customer_service_2': {
    nb: 'hvis du trenger hjelp',
    nn: 'dersom du treng hjelp',
    en: 'if you need assistance',
  },
};
