/** The maker's demonstration app, set up as a made-up city's payment product. */
export const demoSet = {
  bundleId: 'com.kelto.veltrademo',
  appName: 'veltra_demo',
  displayName: 'Veltra Demo',
  cityName: 'Port Aldren',
  sealAlt: 'Port Aldren',
  logoAlt: 'AldrenPay',
  hosts: {
    dev: 'https://veltrademo-dev.ostrelin.example/auth',
    staging: 'https://veltrademo-staging.kelto-ca.example/',
    prod: 'https://pay.portaldren.gov.example/',
  },
} as const;
