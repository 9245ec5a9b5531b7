/** The About screen's compiled-in contacts, channels and the commission agent it works with. */
export const ABOUT_SETTINGS = {
  supportEmail: 'support@kalvanto.com',
  supportPhone: { display: '+91 98765 43210', dial: '+919876543210' },
  website: { display: 'www.kalvanto.com', address: 'https://www.kalvanto.com' },
  facebook: 'https://www.facebook.com/kalvanto',
  instagram: 'https://www.instagram.com/kalvanto',
  whatsapp: 'https://wa.me/919876543210',
  agent: {
    businessName: 'Shree Balaji Textile Agency',
    subtitle: 'Garments & Textile Commission Agent',
    contactPerson: 'Mahesh Bansal',
    streetAddress: '21 Johari Bazar, Jaipur, Rajasthan 302003',
    mapSearch: 'https://www.google.com/maps/search/?api=1&query=Johari%20Bazar%20Jaipur',
    trades: ['Sarees and dress materials', 'Kurtis and ethnic wear', 'Shirting and suiting fabrics', 'Home furnishing textiles'],
  },
} as const;
