// The backend contract as the app declares it: the request bodies the routes
// validate with, and the records their answers are typed as. A record that
// changes in the app fails the type check here, and the other way round.
export * from '../../src/api/common';
export * from '../../src/api/auth/records';
export * from '../../src/api/carts/records';
export * from '../../src/api/feedback/records';
export * from '../../src/api/general/records';
export * from '../../src/api/payments/records';
export * from '../../src/api/products/records';
export * from '../../src/api/profile/records';
export * from '../../src/api/services/records';
export * from '../../src/api/stationTypes/records';
export * from '../../src/api/stations/records';
export * from '../../src/api/user/records';
export * from '../../src/api/wallet/records';
