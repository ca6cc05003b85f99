// Generic words, app errors, the design kit, login, local authentication and onboarding.
// Texts ending in a blank are continued on the same line by a link, a number or another text.
import type { TranslationTable } from './types';

/**
 * Keys are compared exactly, so an odd spelling such as 'procees_without_confirming_button' is
 * part of the key and must change together with its uses. A placeholder needs the same name in all
 * three languages: if one text wrote `#{phoneNumber}` differently, that language would show the
 * raw markup. Texts are not trimmed, so blanks and punctuation at the edges matter where pieces
 * are joined: 'login.service_info_subheading3' to 'login.service_info_subheading5' read in English
 * "There are answers to most questions on our help pages, where you can also chat with our
 * customer service representatives."
 */
export const coreTranslations: TranslationTable = {
  // generic
  'generic.cancel': { nb: 'Avbryt', nn: 'Avbryt', en: 'Cancel' },
  'generic.close': { nb: 'Lukk', nn: 'Lukk', en: 'Close' },
  'generic.copy': { nb: 'Kopier', nn: 'Kopier', en: 'Copy' },
  'generic.select': { nb: 'Velg', nn: 'Vel', en: 'Select' },
  'generic.continue': { nb: 'Fortsett', nn: 'Hald fram', en: 'Continue' },
  'generic.selected': { nb: 'Valgt', nn: 'Vald', en: 'Selected' },
  'generic.deselected': { nb: 'Valgt bort', nn: 'Vald bort', en: 'Deselected' },
  'generic.not_selected': { nb: 'Ikke valgt', nn: 'Ikkje vald', en: 'Not selected' },
  'generic.remove': { nb: 'Fjern', nn: 'Fjern', en: 'Remove' },
  'generic.error.try_again': {
    nb: 'Noe gikk galt. Prøv igjen senere.',
    nn: 'Noko gjekk gale. Prøv igjen seinare.',
    en: 'Something went wrong. Try again later.',
  },

  // error
  'error.app.content': {
    nb: 'Prøv å lukke og åpne appen på nytt, eller prøv igjen senere.',
    nn: 'Prøv å lukke og opne appen på nytt, eller prøv igjen seinare.',
    en: 'Try closing and reopening the app, or try again later.',
  },
  'error.app.title': {
    nb: 'Oi. Noe gikk galt.',
    nn: 'Oi. Noko gjekk gale.',
    en: 'Oops. Something went wrong.',
  },
  'error.status.generic': {
    nb: 'Vi har for tiden noen problemer. - ',
    nn: 'Vi har for tida nokre problem. - ',
    en: 'We are currently experiencing some problems. - ',
  },
  'error.status.read_more': { nb: 'Les mer', nn: 'Les meir', en: 'Read more' },
  'error.invalid_oauth_token.title': {
    nb: 'Økten din har utløpt',
    nn: 'Økta di har gått ut',
    en: 'Your session has expired',
  },
  'error.invalid_oauth_token.message': {
    nb: 'Du er logget ut av sikkerhetshensyn. Logg inn på nytt for å fortsette.',
    nn: 'Du er logga ut av omsyn til tryggleiken. Logg inn på nytt for å halde fram.',
    en: 'You have been logged out for security reasons. Log in again to continue.',
  },
  'error.invalid_oauth_token.button': {
    nb: 'Logg inn på nytt',
    nn: 'Logg inn på nytt',
    en: 'Log in again',
  },

  // local_auth
  'local_auth.biometrics_title': {
    nb: 'Raskere innlogging med biometri',
    nn: 'Raskare innlogging med biometri',
    en: 'Faster login with biometrics',
  },
  'local_auth.biometrics_description': {
    nb: 'Bruk fingeravtrykk eller ansiktsgjenkjenning for å åpne appen raskt og sikkert.',
    nn: 'Bruk fingeravtrykk eller andletsattkjenning for å opne appen raskt og trygt.',
    en: 'Use your fingerprint or facial recognition to open the app quickly and securely.',
  },
  'local_auth.biometrics_button': {
    nb: 'Slå på biometri',
    nn: 'Slå på biometri',
    en: 'Turn on biometrics',
  },
  'local_auth.no_auth.title': {
    nb: 'Vil du gjøre det enklere å logge inn?',
    nn: 'Vil du gjere det enklare å logge inn?',
    en: 'Do you want to make logging in simpler?',
  },
  'local_auth.prompt_message': {
    nb: 'For å få tilgang til postkassen din',
    nn: 'For å få tilgang til postkassa di',
    en: 'To access your mailbox',
  },
  'local_auth.no_auth.description': {
    nb: 'Slå på kodelåsen på telefonen, så slipper du å logge inn hver gang. Du kan slå på kode, ansiktsgjenkjenning eller fingeravtrykk under Innstillinger',
    nn: 'Slå på kodelåsen på telefonen, så slepp du å logge inn kvar gong. Du kan slå på kode, andletsattkjenning eller fingeravtrykk under Innstillingar',
    en: "Activate the passcode on your phone and you won't have to log in every time. You can enable a passcode, facial recognition or fingerprint under Settings",
  },
  'local_auth.no_auth.description_android': {
    nb: 'Slå på skjermlåsen på telefonen, så slipper du å logge inn hver gang. Du kan slå på PIN-kode eller biometrisk opplåsing av telefonen under Innstillinger',
    nn: 'Slå på skjermlåsen på telefonen, så slepp du å logge inn kvar gong. Du kan slå på PIN-kode eller biometrisk opplåsing av telefonen under Innstillingar',
    en: "Activate the screen lock on your phone and you won't have to log in every time. You can enable a PIN or biometric unlocking of your phone under Settings",
  },
  'local_auth.no_auth.biometry_setup': {
    nb: 'Gå til innstillinger',
    nn: 'Gå til innstillingar',
    en: 'Go to settings',
  },
  'local_auth.no_auth.login': { nb: 'Logg inn', nn: 'Logg inn', en: 'Log in' },
  'local_auth.user_cancel.title': {
    nb: 'Autentiseringen ble avbrutt',
    nn: 'Autentiseringa vart avbroten',
    en: 'Authentication cancelled',
  },
  'local_auth.user_cancel.description': {
    nb: 'For å åpne appen må du enten fullføre autentiseringen eller logge inn på nytt.',
    nn: 'For å opne appen må du anten fullføre autentiseringa eller logge inn på nytt.',
    en: 'To open the app, you have to either complete the authentication or log in again.',
  },
  'local_auth.user_cancel.login': { nb: 'Logg inn', nn: 'Logg inn', en: 'Log in' },
  'local_auth.user_cancel.authenticate': {
    nb: 'Fullfør autentiseringen',
    nn: 'Fullfør autentiseringa',
    en: 'Complete authentication',
  },
  'local_auth.lockout.title': {
    nb: 'For mange mislykkede forsøk',
    nn: 'For mange mislukka forsøk',
    en: 'Too many failed attempts',
  },
  'local_auth.lockout.description': {
    nb: 'For å åpne appen må du logge inn på nytt.',
    nn: 'For å opne appen må du logge inn på nytt.',
    en: 'To open the app, you have to log in again.',
  },
  'local_auth.lockout.action': { nb: 'Logg inn', nn: 'Logg inn', en: 'Log in' },
  'local_auth.unknown_error.title': {
    nb: 'Det har oppstått en uventet feil',
    nn: 'Det har oppstått ein uventa feil',
    en: 'An unexpected error has occurred',
  },
  'local_auth.unknown_error.description': {
    nb: 'Noe gikk galt under autentiseringen.',
    nn: 'Noko gjekk gale under autentiseringa.',
    en: 'Something went wrong during authentication.',
  },
  'local_auth.unknown_error.action': { nb: 'Prøv igjen', nn: 'Prøv igjen', en: 'Try again' },

  // demo
  'demo.button': { nb: 'Avslutt demo', nn: 'Avslutt demo', en: 'Leave demo' },

  // login
  'login.title': { nb: 'Logg inn', nn: 'Logg inn', en: 'Log in' },
  'login.electronic_id.banner': {
    nb: 'Få post fra alle, også fra det offentlige, som kommunen, Nav eller politiet.',
    nn: 'Få post frå alle, også frå det offentlege, som kommunen, Nav eller politiet.',
    en: 'Access to mail from everyone, including the public sector, like the municipality, Nav or the Police.',
  },
  'login.electronic_id.description': {
    nb: 'Du kan logge inn med MinID, BankID, Buypass ID eller Commfides',
    nn: 'Du kan logge inn med MinID, BankID, Buypass ID eller Commfides',
    en: 'You can log in with MinID, BankID, Buypass ID or Commfides',
  },
  'login.electronic_id.action': {
    nb: 'Logg inn med ID-porten',
    nn: 'Logg inn med ID-porten',
    en: 'Log in with ID-porten',
  },
  'login.password.title': {
    nb: 'Logg inn med passord',
    nn: 'Logg inn med passord',
    en: 'Log in using password',
  },
  'login.password.description': {
    nb: 'Logg inn med fødselsnummer og passord',
    nn: 'Logg inn med fødselsnummer og passord',
    en: 'Log in with your national identity number and password',
  },
  'login.register.title': {
    nb: 'Har du ikke konto? ',
    nn: 'Har du ikkje konto? ',
    en: "Don't have an account? ",
  },
  'login.register.action': {
    nb: 'Registrer deg her',
    nn: 'Registrer deg her',
    en: 'Register here',
  },
  // The one empty text of the table; no screen reads this key.
  'login.unregistrer.action': { nb: 'Avregistrer', nn: '', en: 'Unregister' },
  'login.privacy.title': {
    nb: 'Personvern i Kvillo ',
    nn: 'Personvern i Kvillo ',
    en: 'Privacy in Kvillo ',
  },
  'login.or': { nb: 'eller', nn: 'eller', en: 'or' },
  'login.back': { nb: 'Tilbake', nn: 'Tilbake', en: 'Back' },
  'login.service_info': { nb: 'Kundeservice', nn: 'Kundeservice', en: 'Customer service' },
  'login.service_info_subheading1': {
    nb: 'Hvis du har problemer med å logge inn, kan du kontakte kundeservice hos Fjomra på telefon ',
    nn: 'Dersom du har problem med å logge inn, kan du kontakte kundeservice hos Fjomra på telefon ',
    en: 'If you have issues with logging in you can contact Fjomra customer service at telephone ',
  },
  'login.service_info_subheading2': {
    nb: 'eller sende en e-post til ',
    nn: 'eller sende ein e-post til ',
    en: 'or send an email to ',
  },
  'login.service_info_subheading3': {
    nb: 'Du finner svar på de fleste spørsmål på ',
    nn: 'Du finn svar på dei fleste spørsmål på ',
    en: 'There are answers to most questions on our ',
  },
  'login.service_info_subheading4': {
    nb: 'hjelpesidene våre',
    nn: 'hjelpesidene våre',
    en: 'help pages',
  },
  'login.service_info_subheading5': {
    nb: ', der du også kan chatte med kundeservice.',
    nn: ', der du også kan chatte med kundeservice.',
    en: ', where you can also chat with our customer service representatives.',
  },
  'login.form_fnummer': {
    nb: 'Fødselsnummer',
    nn: 'Fødselsnummer',
    en: 'National identity number',
  },
  'login.form_password': { nb: 'Passord', nn: 'Passord', en: 'Password' },
  'login.form_registrer': { nb: 'Registrer deg', nn: 'Registrer deg', en: 'Register' },
  'login.form_glemt': { nb: 'Glemt passord?', nn: 'Gløymt passord?', en: 'Forgot password?' },

  // modal
  'modal.leave_kvillo.title': {
    nb: 'Du er i ferd med å forlate Kvillo',
    nn: 'Du er i ferd med å forlate Kvillo',
    en: 'You are about to leave Kvillo',
  },
  'modal.leave_kvillo.description': {
    nb: 'Lenken går til avsenderens nettside. Du kan bli bedt om å logge inn på nytt for å lese innholdet',
    nn: 'Lenkja går til nettsida til avsendaren. Det kan hende at du må logge inn på nytt for å lese innhaldet',
    en: "The link goes to the sender's website. You may be asked to log in again to read the content",
  },
  'modal.leave_kvillo.action': { nb: 'Forlat Kvillo', nn: 'Forlat Kvillo', en: 'Leave Kvillo' },
  'modal.bottom_change.accesses': { nb: 'tilganger', nn: 'tilgangar', en: 'accesses' },
  'modal.bottom_change.email': {
    nb: 'e-postadresse',
    nn: 'e-postadresse',
    en: 'email address',
  },
  'modal.bottom_change.phone': {
    nb: 'telefonnummer',
    nn: 'telefonnummer',
    en: 'phone number',
  },

  // Permission texts of the other platform, kept in the table under its own names
  NSFaceIDUsageDescription: {
    nb: 'Kvillo bruker ansiktsgjenkjenning slik at du kan åpne appen raskt og sikkert.',
    nn: 'Kvillo brukar andletsattkjenning, slik at du kan opne appen raskt og trygt.',
    en: 'Kvillo uses facial recognition so that you can open the app quickly and securely.',
  },
  NSCalendarsUsageDescription: {
    nb: 'Kvillo trenger tilgang til kalenderen din for å legge inn avtaler fra meldingene dine.',
    nn: 'Kvillo treng tilgang til kalenderen din for å leggje inn avtalar frå meldingane dine.',
    en: 'Kvillo needs access to your calendar to add appointments from your messages.',
  },
  NSLocationWhenInUseUsageDescription: {
    nb: 'Kvillo trenger posisjonen din for å vise tjenester i nærheten av deg.',
    nn: 'Kvillo treng posisjonen din for å vise tenester i nærleiken av deg.',
    en: 'Kvillo needs your location to show services near you.',
  },
  NSCameraUsageDescription: {
    nb: 'Kvillo trenger tilgang til kameraet ditt for å ta bilder og laste dem opp i postkassen din.',
    nn: 'Kvillo treng tilgang til kameraet ditt for å ta bilete og laste dei opp i postkassa di.',
    en: 'Kvillo needs access to your camera to take photos and upload them to your mailbox.',
  },
  NSPhotoLibraryAddUsageDescription: {
    nb: 'Kvillo trenger tilgang for å lagre dokumenter og bilder i bildebiblioteket ditt.',
    nn: 'Kvillo treng tilgang for å lagre dokument og bilete i biletbiblioteket ditt.',
    en: 'Kvillo needs access to save documents and images to your photo library.',
  },
  NSPhotoLibraryUsageDescription: {
    nb: 'Kvillo trenger tilgang til bildebiblioteket ditt slik at du kan laste opp bilder i postkassen din.',
    nn: 'Kvillo treng tilgang til biletbiblioteket ditt, slik at du kan laste opp bilete i postkassa di.',
    en: 'Kvillo needs access to your photo library so that you can upload images to your mailbox.',
  },
  NSMicrophoneUsageDescription: {
    nb: 'Kvillo trenger tilgang til mikrofonen for å ta opp lyd når du filmer en video som skal lastes opp.',
    nn: 'Kvillo treng tilgang til mikrofonen for å ta opp lyd når du filmar ein video som skal lastast opp.',
    en: 'Kvillo needs access to your microphone to record sound when you film a video to upload.',
  },

  // page
  'page.settings': { nb: 'Innstillinger', nn: 'Innstillingar', en: 'Settings' },
  'page.home': { nb: 'Hjem', nn: 'Heim', en: 'Home' },
  'page.mailbox': { nb: 'Postkasse', nn: 'Postkasse', en: 'Mailbox' },
  'page.profile': { nb: 'Profil', nn: 'Profil', en: 'Profile' },

  // bottom_sheet
  'bottom_sheet.close_hint': {
    nb: 'Trykk for å lukke',
    nn: 'Trykk for å lukke',
    en: 'Press to close',
  },

  // onboarding
  'onboarding.phonenumber.image_label': {
    nb: 'Illustrasjon av en person i rød skjorte som ser på en mobiltelefon.',
    nn: 'Illustrasjon av ein person i raud skjorte som ser på ein mobiltelefon.',
    en: 'Illustration of a person in a red shirt looking at a mobile phone.',
  },
  'onboarding.phonenumber.header': {
    nb: 'Bekreft nummeret ditt',
    nn: 'Stadfest nummeret ditt',
    en: 'Confirm your number',
  },
  'onboarding.phonenumber.description': {
    nb: 'Vi har sendt deg en engangskode på SMS til #{phoneNumber}',
    nn: 'Vi har sendt deg ein eingongskode på SMS til #{phoneNumber}',
    en: 'We have sent you a one-time code by SMS to #{phoneNumber}',
  },
  'onboarding.phonenumber.code_input_label': {
    nb: 'Engangskode fra SMS',
    nn: 'Eingongskode frå SMS',
    en: 'One-time code from SMS',
  },
  'onboarding.phonenumber.confirm_button': { nb: 'Bekreft', nn: 'Stadfest', en: 'Confirm' },
  'onboarding.phonenumber.procees_without_confirming_button': {
    nb: 'Senere',
    nn: 'Seinare',
    en: 'Later',
  },
  'onboarding.phonenumber.verified': {
    nb: 'Telefonnummeret ditt er bekreftet',
    nn: 'Telefonnummeret ditt er stadfesta',
    en: 'Your phone number is verified',
  },
  'onboarding.phonenumber.error.no_input': {
    nb: 'Du må skrive inn en kode.',
    nn: 'Du må skrive inn ein kode.',
    en: 'You have to type in a code.',
  },
  'onboarding.phonenumber.error.try_again': {
    nb: 'Det ser ut til at du skrev inn feil kode. Prøv igjen.',
    nn: 'Det ser ut til at du skreiv inn feil kode. Prøv igjen.',
    en: 'It looks like you typed in the wrong code. Try again.',
  },
  'onboarding.phonenumber.error.expired': {
    nb: 'Koden har utløpt. Vi har sendt deg en ny kode. Prøv igjen.',
    nn: 'Koden har gått ut. Vi har sendt deg ein ny kode. Prøv igjen.',
    en: 'The code has expired. We have sent you a new code. Try again.',
  },
  'onboarding.phonenumber.error.general': {
    nb: 'Noe gikk galt. Prøv igjen senere.',
    nn: 'Noko gjekk gale. Prøv igjen seinare.',
    en: 'Something went wrong. Try again later.',
  },
  'onboarding.visibility.image_label': {
    nb: 'Illustrasjon av en person som jobber på en bærbar PC, sett gjennom et forstørrelsesglass, med blader som flyr rundt.',
    nn: 'Illustrasjon av ein person som arbeider på ein berbar PC, sett gjennom eit forstørringsglas, med blad som flyg rundt.',
    en: 'Illustration of a person working on a laptop, seen through a magnifying glass with leaves flying around.',
  },
  'onboarding.visibility.header': {
    nb: 'Vil du være synlig for andre brukere av Kvillo?',
    nn: 'Vil du vere synleg for andre brukarar av Kvillo?',
    en: 'Do you wish to be visible for other users of Kvillo?',
  },
  'onboarding.visibility.description': {
    nb: 'Slik vises informasjonen din',
    nn: 'Slik blir informasjonen din vist',
    en: 'This is how your information will be displayed',
  },
  'onboarding.visibility.confirm_button': {
    nb: 'Vær synlig',
    nn: 'Ver synleg',
    en: 'Be visible',
  },
  'onboarding.visibility.deny_button': { nb: 'Vær skjult', nn: 'Ver skjult', en: 'Be hidden' },
  'onboarding.marketing.image_label': {
    nb: 'Illustrasjon av en person som ser på en avis og en mobiltelefon, med en kaffekopp på bordet.',
    nn: 'Illustrasjon av ein person som ser på ei avis og ein mobiltelefon, med ein kaffikopp på bordet.',
    en: 'Illustration of a person looking at a newspaper and a mobile phone, with a coffee cup on the table.',
  },
  'onboarding.marketing_consent.header': {
    nb: 'Vil du motta nyheter og kampanjer fra Fjomra?',
    nn: 'Vil du få nyheiter og kampanjar frå Fjomra?',
    en: 'Do you wish to receive news and campaigns from Fjomra?',
  },
  'onboarding.marketing_consent.description': {
    nb: 'Få informasjon om produkter og tjenester fra Fjomra på SMS og e-post.',
    nn: 'Få informasjon om produkt og tenester frå Fjomra på SMS og e-post.',
    en: 'Receive information about products and services from Fjomra via SMS and email.',
  },
  'onboarding.marketing_consent.confirm': { nb: 'Ja takk', nn: 'Ja takk', en: 'Yes, please' },
  'onboarding.marketing_consent.reject': { nb: 'Nei takk', nn: 'Nei takk', en: 'No, thanks' },
  'onboarding.biometrics.image_label': {
    nb: 'Illustrasjon av en hånd som holder en mobil med ansiktsgjenkjenning.',
    nn: 'Illustrasjon av ei hand som held ein mobil med andletsattkjenning.',
    en: 'Illustration of a hand holding a mobile with facial recognition.',
  },
  'onboarding.biometrics.title': {
    nb: 'Enklere innlogging med biometri',
    nn: 'Enklare innlogging med biometri',
    en: 'Simpler login with biometrics',
  },
  'onboarding.biometrics.description': {
    nb: 'Bruk ansiktsgjenkjenning eller fingeravtrykk for å logge inn raskt og sikkert. Slå på biometri i innstillingene på enheten din.',
    nn: 'Bruk andletsattkjenning eller fingeravtrykk for å logge inn raskt og trygt. Slå på biometri i innstillingane på eininga di.',
    en: 'Use facial recognition or fingerprint to log in quickly and securely. Enable biometrics in your device settings.',
  },
  'onboarding.complete': {
    nb: 'Ta i bruk appen',
    nn: 'Ta i bruk appen',
    en: 'Start using the app',
  },
  'onboarding.send_and_receive.image_label': {
    nb: 'Illustrasjon av en person med ryggsekk som står ved en sparkesykkel og ser på en mobiltelefon.',
    nn: 'Illustrasjon av ein person med ryggsekk som står ved ein sparkesykkel og ser på ein mobiltelefon.',
    en: 'Illustration of a person with a backpack standing by a scooter and looking at a mobile phone.',
  },
  'onboarding.send_and_receive.title': {
    nb: 'Send og motta post fra andre Kvillo-brukere',
    nn: 'Send og ta imot post frå andre Kvillo-brukarar',
    en: 'Send and receive mail from other Kvillo users',
  },
  'onboarding.send_and_receive.description': {
    nb: 'I tillegg til å motta post fra bedrifter kan du sende og motta post fra andre privatpersoner i Kvillo.',
    nn: 'I tillegg til å ta imot post frå verksemder kan du sende og ta imot post frå andre privatpersonar i Kvillo.',
    en: 'In addition to receiving mail from businesses, you can send and receive mail from other private individuals in Kvillo.',
  },
  'onboarding.continue.button': { nb: 'Fortsett', nn: 'Hald fram', en: 'Continue' },

  // share / unshare: the stronger-login sheet
  'share.higher_auth.header': {
    nb: 'Logg inn for å dele postkassen',
    nn: 'Logg inn for å dele postkassa',
    en: 'Log in to share mailbox',
  },
  'share.higher_auth.description': {
    nb: 'Du må logge inn med BankID eller en annen elektronisk ID i ID-porten for å dele postkassen din.',
    nn: 'Du må logge inn med BankID eller ein annan elektronisk ID i ID-porten for å dele postkassa di.',
    en: 'You must login in with BankID or another electronic ID at ID-porten to share your mailbox.',
  },
  'unshare.higher_auth.header': {
    nb: 'Logg inn for å fjerne tilgang',
    nn: 'Logg inn for å fjerne tilgang',
    en: 'Log in to remove access',
  },
  'unshare.higher_auth.description': {
    nb: 'Du må logge inn med BankID eller en annen elektronisk ID i ID-porten for å fjerne tilgang til postkassen din.',
    nn: 'Du må logge inn med BankID eller ein annan elektronisk ID i ID-porten for å fjerne tilgang til postkassa di.',
    en: 'You must login in with BankID or another electronic ID at ID-porten to remove access to your mailbox.',
  },

  // infobox (the key segment is spelt so)
  'infobox.accessiblity_label.success': { nb: 'Vellykket', nn: 'Vellukka', en: 'Success' },
  'infobox.accessiblity_label.warning': { nb: 'Advarsel', nn: 'Åtvaring', en: 'Warning' },
  'infobox.accessiblity_label.error': { nb: 'Feil', nn: 'Feil', en: 'Error' },
  'infobox.accessiblity_label.info': {
    nb: 'Informasjon',
    nn: 'Informasjon',
    en: 'Information',
  },
};
