// Well-formed request bodies shared by the accessor tests; the ones whose ids
// depend on the data they run against stay in each test.
export const agreements = {
  marketing: true,
  terms: true,
  privacy: true,
  notificationAgreements: { email: true, sms: false, push: true, socialMedia: false },
};

export const company = {
  shortName: 'Kafana',
  name: 'Kafana d.o.o.',
  vatCode: '100200300',
  address: 'Bulevar 1, Novi Sad',
  code: '0812',
};
