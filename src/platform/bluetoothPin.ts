/**
 * The Bluetooth pairing PIN, as the tracker's firmware derives it for itself: the last two digits of its
 * IMEI followed by the last two digits of its SIM number. The app and the development platform's
 * simulated tracker both use this one function, so the PIN the owner is shown is the one the tracker expects.
 * Returns null when either number has fewer than two characters.
 */
export function bluetoothPin(deviceId: string, simNumber: string): string | null {
  const imei = deviceId.trim();
  const sim = simNumber.trim();
  if (imei.length < 2 || sim.length < 2) return null;
  return imei.slice(-2) + sim.slice(-2);
}
