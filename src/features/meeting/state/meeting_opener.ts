/** On the device meetings open only from the sessions list; the web build's simulator adds a way in. */
export function installMeetingOpener(): void {}
