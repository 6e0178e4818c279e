// The demo city of the stand-in's seed, shared by the browser tests and the benchmark.
const city = require('../server/seed/city.json');

/** A delivery location at the demo city's centre, as the location chooser stores it. */
const CITY_CENTRE = {
  subAdministrativeArea: city.name,
  uf: city.uf,
  administrativeArea: city.state,
  subLocality: 'Centro',
  latitude: city.lat,
  longitude: city.lng,
  name: 'Praça Central',
  number: '100',
};

module.exports = { CITY_CENTRE };
