// A browser tab shows no notification while it is closed, so the web app keeps no reminders: the banners
// say that alerts are off whenever it is open. Nothing of the phone's reminders reaches the web bundle.
export function* alertsOffReminders() {}
