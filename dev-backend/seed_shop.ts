// Catalogue, banners and policy pages of the seed data.
import type { Policy, Product, Slider } from './state';

const CATALOGUE: [title: string, category: string, price: number, sellingPrice: number, details: string][] = [
  [
    'Tulsi Green Tea (100 g)',
    'Wellness',
    349,
    299,
    'Whole-leaf green tea blended with holy basil. 50 cups per pack.',
  ],
  [
    'Cold-Pressed Coconut Oil (1 L)',
    'Kitchen',
    520,
    449,
    'Wood-pressed from sun-dried copra, unrefined and unbleached.',
  ],
  [
    'Copper Water Bottle (950 ml)',
    'Home',
    1299,
    999,
    'Hand-hammered pure copper bottle with a leak-proof cap.',
  ],
  [
    'Ayurvedic Herbal Hair Oil (200 ml)',
    'Personal care',
    399,
    329,
    'Bhringraj, amla and brahmi in a sesame oil base.',
  ],
  [
    'Aloe Vera Skin Gel (150 g)',
    'Personal care',
    275,
    225,
    'Soothing gel with 92% aloe vera for face and body.',
  ],
  [
    'Stainless Steel Pressure Cooker (5 L)',
    'Kitchen',
    2899,
    2399,
    'Tri-ply base, works on gas and induction.',
  ],
  ['Cotton Double Bedsheet Set', 'Home', 1799, 1299, '180 thread count cotton sheet with two pillow covers.'],
  [
    'Sheesham Wood Side Table',
    'Furniture',
    5499,
    4499,
    'Solid sheesham wood with a walnut finish and one drawer.',
  ],
  ['Moringa Leaf Powder (200 g)', 'Wellness', 450, 399, 'Shade-dried moringa leaves, finely milled.'],
  ['Neem & Turmeric Soap (Pack of 4)', 'Personal care', 240, 199, 'Handmade cold-process soap, 100 g each.'],
  [
    'Ergonomic Study Chair',
    'Furniture',
    7999,
    6499,
    'Breathable mesh back, adjustable height and lumbar support.',
  ],
  ['Organic Jaggery Powder (1 kg)', 'Kitchen', 180, 160, 'Chemical-free jaggery from Kolhapur sugarcane.'],
];

/**
 * Product fields the way a real catalogue sends them now and then: prices as text, a missing
 * picture or discount, a negative discount, "name" in place of "title". Ids stay integers.
 */
const ODD_FIELDS: Readonly<Record<number, Record<string, unknown>>> = {
  4: { price: '399.00', selling_price: '329.00' },
  6: { product_image_2: undefined },
  // on the seeded wishlist: its entry comes without a discount
  8: { discount: undefined },
  9: { discount: null },
  10: { discount: '-5' },
  13: {
    title: undefined,
    name: 'Handwoven Jute Basket',
    thumbnail_image: undefined,
    product_image_1: undefined,
    product_image_2: undefined,
  },
  14: { details: undefined, description: undefined, selling_price: undefined, discount: undefined },
};

const EXTRA: typeof CATALOGUE = [
  ['Handwoven Jute Basket', 'Home', 650, 590, 'Sturdy jute basket with cotton handles.'],
  ['Brass Diya Set (Pack of 2)', 'Home', 499, 499, 'Hand-polished brass oil lamps.'],
];

export function seedProducts(): Product[] {
  return [...CATALOGUE, ...EXTRA].map(([title, category, price, sellingPrice, details], i) => {
    const id = i + 1;
    const product: Product = {
      id,
      title,
      details,
      category,
      price,
      sellingPrice,
      stock: 10 + ((id * 7) % 40),
      thumbnail: `/storage/products/${id}.png`,
      image1: `/storage/products/${id}-1.png`,
      image2: `/storage/products/${id}-2.png`,
    };
    const odd = ODD_FIELDS[id];
    if (odd) product.replyOverrides = odd;
    return product;
  });
}

export function seedSliders(): Slider[] {
  return [
    { id: 1, title: 'Festive Wellness Sale: up to 25% off', image: '/storage/sliders/1.png' },
    { id: 2, title: 'New in: the Sheesham Wood collection', image: '/storage/sliders/2.png' },
    { id: 3, title: 'Refer friends and earn on every order', image: '/storage/sliders/3.png' },
  ];
}

function page(title: string, sections: [string, string][]): string {
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<h1>${title}</h1>\n<p><em>Quenbry Wellness Pvt. Ltd. (a fictitious company for development)</em></p>\n${body}`;
}

export function seedPolicies(updatedAt: string): Record<string, Policy> {
  return {
    'privacy-policy': {
      title: 'Privacy Policy',
      updatedAt,
      content: page('Privacy Policy', [
        [
          'What we collect',
          'Your mobile number, name, e-mail, delivery addresses, orders and, for payouts, your KYC documents and bank account.',
        ],
        [
          'How we use it',
          'To deliver your orders, pay your commissions and show your team. We never sell your data.',
        ],
        ['Contact', 'Write to <a href="mailto:privacy@example.com">privacy@example.com</a>.'],
      ]),
    },
    'terms-and-conditions': {
      title: 'Terms and Conditions',
      updatedAt,
      content: page('Terms and Conditions', [
        [
          'Membership',
          'Every customer is a member of the Quenbry network. Levels are Bronze, Silver and Gold.',
        ],
        [
          'Commissions',
          'Commissions are earned on the purchases of your team, up to three levels deep, and paid to your verified bank account.',
        ],
        [
          'Orders',
          'Prices are in Indian rupees and include GST where stated. See the <a href="https://example.com/terms">full terms</a>.',
        ],
      ]),
    },
    'refund-policy': {
      title: 'Refund Policy',
      updatedAt,
      content: page('Refund Policy', [
        ['Returns', 'Unopened products may be returned within 7 days of delivery.'],
        ['Refunds', 'Refunds reach the original payment method within 5 to 7 working days.'],
        ['Cancelled orders', 'An order cancelled before dispatch is refunded in full.'],
      ]),
    },
  };
}
