// Fixed catalogue content of the sandbox: our own texts, places and packages.
export const STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Delhi',
  'Jammu and Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
];

/**
 * Each key maps to a pair: the page's title as plain text, then its body as HTML, so a literal &
 * or < in a body has to be written as an entity. The wording also promises behaviour kept
 * elsewhere: runDraw refuses a lottery before its end date unless forced, and awardPrize credits
 * the wallet. Change the text and the rule together.
 */
export const PAGES = {
  about_us: [
    'About Quenzo',
    '<p>Quenzo runs small, fair lottery contests for players across India. Every draw has a fixed number of tickets, a published prize pool and winners picked at random among the tickets sold.</p><p>Prizes go straight to your Quenzo wallet.</p>',
  ],
  contact_us: [
    'Contact Us',
    '<p>Write to <a href="mailto:support@quenzo.in">support@quenzo.in</a> or call <a href="tel:+919876500000">+91 98765 00000</a>, Monday to Saturday, 10 am to 6 pm.</p>',
  ],
  privacy_policy: [
    'Privacy Policy',
    '<p>We keep your name, mobile number, e-mail address and, once you file them, your bank and identity details so that we can run your account and pay out your winnings.</p><p>We never sell your data. Identity documents are used only to check withdrawals. You can delete your account from the profile menu at any time.</p>',
  ],
  terms_and_conditions: [
    'Terms and Conditions',
    '<p>You must be over 18 and resident in India to play. A ticket is bought when its price has been taken from your wallet; bought tickets cannot be returned.</p><p>Winners are drawn after a contest closes. Withdrawals need a completed KYC and are paid to the bank account you filed.</p>',
  ],
};

/**
 * Both amounts are equal in every row, so mixing up their positions would go unnoticed here; the
 * order starts to matter with the first row where they differ.
 */
export const COIN_PACKAGES = [
  ['Starter', 100, 100],
  ['Basic', 250, 250],
  ['Silver', 500, 500],
  ['Gold', 1000, 1000],
  ['Platinum', 2000, 2000],
  ['Diamond', 5000, 5000],
];

/**
 * The id is written out in each row, so reordering the list leaves every method with the same
 * number.
 */
export const PAYMENT_METHODS = [
  [1, 'Pay with QR code'],
  [2, 'UPI gateway'],
  [3, 'Razorpay'],
];

/**
 * The last two values form the duration: 3 with 'month' is three months. The description repeats
 * it in words, so edit both. The quarterly price of 499 undercuts three monthly ones (3 × 199 =
 * 597), as its text says.
 */
export const PREMIUM_PACKAGES = [
  ['Monthly', 'Auto-play tickets and early results for one month.', 199, 1, 'month'],
  ['Quarterly', 'Three months of premium contests at a lower price.', 499, 3, 'month'],
  ['Annual', 'A whole year of premium contests and priority support.', 1499, 1, 'year'],
];

/**
 * File name, link, then two colours as red, green and blue values from 0 to 255.
 */
export const BANNERS = [
  ['banner_1.png', 'https://quenzo.in/offers', [255, 65, 108], [255, 75, 43]],
  ['banner_2.png', 'https://quenzo.in/how-to-play', [67, 0, 110], [248, 0, 158]],
  ['banner_3.png', 'https://quenzo.in/winners', [17, 153, 142], [56, 239, 125]],
];

/**
 * Without a link, the colours sit at positions 1 and 2, not 2 and 3 as in BANNERS.
 */
export const CONTEST_PICTURES = [
  ['contest_daily.png', [255, 94, 18], [255, 1, 107]],
  ['contest_mega.png', [65, 0, 110], [255, 198, 0]],
  ['contest_weekend.png', [29, 151, 108], [147, 249, 185]],
];

/**
 * Title, text and an optional picture name, undefined when left out. A name given here needs its
 * entry in NOTIFICATION_PICTURES.
 */
export const NOTIFICATIONS = [
  ['Welcome to Quenzo', 'Buy your first ticket today and try your luck in the daily draw.'],
  [
    'Mega draw is live',
    'The Mega Jackpot has a prize pool of 50000 rupees. Tickets are going fast!',
  ],
  ['Results are out', 'The weekend draw has been completed. Check the Won tab to see if you won.'],
  [
    'FESTIVAL OFFER',
    'TOP UP TODAY AND PLAY THE FESTIVAL DRAW WITH DOUBLE PRIZES.',
    'notification_offer.png',
  ],
];

// Pictures the seeded messages show, in the banner folder.
export const NOTIFICATION_PICTURES = [['notification_offer.png', [255, 153, 0], [255, 65, 108]]];
