/**
 * A small offline street table: a few streets in three cities, each with one reference point. The
 * simulated bikes ride loops through them, and positions are given the address of the nearest street.
 * Several postcodes are separated by ";", as the platform's geocoder writes them.
 */

export interface Street {
  road: string;
  postcode: string;
  latitude: number;
  longitude: number;
}

export interface City {
  name: string;
  /** In riding order: the loop goes through them and back to the first. */
  streets: readonly Street[];
}

export const CITIES: readonly City[] = [
  {
    name: 'Paris',
    streets: [
      { road: 'Rue de Rivoli', postcode: '75004', latitude: 48.8556, longitude: 2.3577 },
      { road: 'Rue Saint-Antoine', postcode: '75004', latitude: 48.8534, longitude: 2.365 },
      { road: 'Place de la Bastille', postcode: '75011;75012', latitude: 48.8532, longitude: 2.3692 },
      { road: 'Boulevard Richard-Lenoir', postcode: '75011', latitude: 48.86, longitude: 2.3716 },
      { road: 'Rue Oberkampf', postcode: '75011', latitude: 48.865, longitude: 2.374 },
      { road: 'Boulevard du Temple', postcode: '75003;75011', latitude: 48.865, longitude: 2.364 },
      { road: 'Rue de Bretagne', postcode: '75003', latitude: 48.863, longitude: 2.361 },
      { road: 'Rue du Temple', postcode: '75004', latitude: 48.861, longitude: 2.354 },
      { road: 'Rue des Archives', postcode: '75004', latitude: 48.859, longitude: 2.356 },
    ],
  },
  {
    name: 'Lyon',
    streets: [
      { road: 'Place Bellecour', postcode: '69002', latitude: 45.7578, longitude: 4.832 },
      { road: 'Rue de la République', postcode: '69002', latitude: 45.762, longitude: 4.8357 },
      { road: 'Place des Terreaux', postcode: '69001', latitude: 45.7675, longitude: 4.834 },
      { road: 'Quai Saint-Antoine', postcode: '69002', latitude: 45.763, longitude: 4.83 },
      { road: 'Rue Mercière', postcode: '69002', latitude: 45.7605, longitude: 4.833 },
      { road: 'Rue Victor Hugo', postcode: '69002', latitude: 45.7545, longitude: 4.8298 },
      { road: 'Cours de Verdun', postcode: '69002', latitude: 45.75, longitude: 4.827 },
    ],
  },
  {
    name: 'Berlin',
    streets: [
      { road: 'Unter den Linden', postcode: '10117', latitude: 52.517, longitude: 13.3889 },
      { road: 'Friedrichstraße', postcode: '10117', latitude: 52.52, longitude: 13.388 },
      { road: 'Torstraße', postcode: '10119;10115', latitude: 52.529, longitude: 13.396 },
      { road: 'Rosenthaler Straße', postcode: '10119', latitude: 52.527, longitude: 13.402 },
      { road: 'Alexanderplatz', postcode: '10178', latitude: 52.5219, longitude: 13.4132 },
      { road: 'Karl-Liebknecht-Straße', postcode: '10178', latitude: 52.5205, longitude: 13.405 },
    ],
  },
];
