import { installFakeBackend, type Received, type Reply } from '@/api/__fixtures__/fakeBackend';

/** The nearest open station with a car wash, as the backend describes it. */
export const washStation = {
  id: 7,
  address: 'Terazije 12',
  phoneNumber: '+381113234567',
  location: { latitude: 44.8125, longitude: 20.4612 },
  storeWorkHours: 'PON-NED 00:00-24:00',
  services: [{ type: 'wash', code: 'wash', name: 'Wash', image: 'w', workHours: '' }],
  fuelTypes: [],
};

/** A backend whose nearest station is `washStation`; `answer` takes every other request. */
export const washStationBackend = (answer: (request: Received) => Reply) =>
  installFakeBackend((request) =>
    request.path === '/stations/nearest' ? { data: washStation } : answer(request),
  );
