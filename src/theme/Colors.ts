// The app's named colours. Every gradient runs from `rose` (left) to `orange` (right).
export const Colors = {
  background: '#e3e3e3',
  transparent: 'rgba(0,0,0,0)',
  text: '#726658',
  placeholder: '#999999',
  rose: '#e73456',
  // The rose darkened for small text on white and on the grey field fills: 4.5:1 against both.
  roseText: '#bf2645',
  orange: '#f49642',
  // The orange darkened for small text on white and on the grey field fills: 4.5:1 against both.
  orangeText: '#a9550a',
  btn: '#2587c8',
  blue: '#17adf3',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.6)',
  roseOpa: 'rgba(237,110,47, 0.6)',
  frost: '#D8D8D8',
  cloud: 'rgba(169,169,169, 0.8)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#ffae00',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  fire: '#e73536',
  // The fire red darkened under small white text: 4.5:1.
  fireText: '#dc2e2f',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  border: '#483F53',
  banner: '#5F3E63',
  green: '#7eb529',
  // The green darkened under small white text: 4.5:1.
  greenText: '#4a7419',
  yellow: '#f6ff00',
  green1: '#2d4f1a',
  green2: '#95dd68',
  toast: 'rgba(200,200,200, 1)',
} as const;

export type ColorName = keyof typeof Colors;
