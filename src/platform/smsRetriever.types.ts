// Shapes shared by the SMS code module and its platform, browser and test twins.

/** Called with the text of each message that carries a code for this app. */
export type SmsListener = (message: string) => void;

/** Stops the listener it was returned with. */
export type StopSmsListener = () => void;
