// Products, sliders and the wishlist.
import type { Reply, RouteRequest } from '../server';
import type { Customer, Product } from '../state';
import {
  absoluteUrl,
  invalid,
  loggedIn,
  money,
  nextId,
  notFound,
  ok,
  pageOf,
  positiveIntParam,
  withBody,
  type AppContext,
} from './context';

/**
 * Products, sliders and wishlist entries are read from the shared state and turned into replies.
 * productJson gives the product's shape for the list, the details and the wishlist, so a change
 * there reaches all three. A wishlist entry refers to its product by id, and the product is looked
 * up again when the wishlist is read. The product and slider routes need no login; the wishlist
 * routes do.
 */
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 50;

/**
 * The discount is worked out from the two prices as a whole percentage in text form: 500 down to
 * 400 gives "20".
 */
function productJson(req: RouteRequest, p: Product): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: p.id,
    title: p.title,
    details: p.details,
    description: p.details,
    category: p.category,
    price: money(p.price),
    selling_price: money(p.sellingPrice),
    discount: String(Math.round(((p.price - p.sellingPrice) / p.price) * 100)),
    thumbnail_image: absoluteUrl(req, p.thumbnail),
    product_image_1: absoluteUrl(req, p.image1),
    product_image_2: absoluteUrl(req, p.image2),
    stock: p.stock,
    in_stock: p.stock > 0,
  };
  // Applied last so that an override wins over the computed value; one set to undefined removes
  // the key from the reply.
  for (const [key, value] of Object.entries(p.replyOverrides ?? {})) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

function listProducts(app: AppContext, req: RouteRequest): Reply {
  const asked = Number(req.query.get('per_page') ?? DEFAULT_PER_PAGE);
  // 80 is cut to 50, while 0, 2.5 or "abc" fall back to 10 instead of giving an error.
  const perPage = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PER_PAGE) : DEFAULT_PER_PAGE;
  const { items, pagination } = pageOf(req, app.state.products, perPage);
  return ok({ products: items.map((p) => productJson(req, p)), pagination });
}

function productDetails(app: AppContext, req: RouteRequest): Reply {
  const id = positiveIntParam(req.params.id);
  const product = app.state.products.find((p) => p.id === id);
  return product ? ok({ product: productJson(req, product) }) : notFound('Product');
}

function wishlist(app: AppContext, req: RouteRequest, c: Customer): Reply {
  const entries = app.state.wishlist.filter((w) => w.customerId === c.id);
  // An entry whose product no longer exists is left out of the reply but stays in the stored list.
  const data = entries.flatMap((w) => {
    const product = app.state.products.find((p) => p.id === w.productId);
    return product
      ? [{ id: w.id, product_id: w.productId, created_at: w.createdAt, product: productJson(req, product) }]
      : [];
  });
  return ok(data);
}

function toggleWishlist(app: AppContext, body: Record<string, unknown>, c: Customer): Reply {
  const productId = body.product_id;
  if (productId === undefined || productId === null)
    return invalid({ product_id: ['The product id field is required.'] });
  // The id must be a JSON number; the text "5" is refused.
  if (!Number.isInteger(productId) || !app.state.products.some((p) => p.id === productId)) {
    return invalid({ product_id: ['The selected product id is invalid.'] });
  }
  const list = app.state.wishlist;
  // The same call removes a present entry and adds an absent one, so sending it twice restores the
  // starting point, and it never adds a second entry for the same product.
  const at = list.findIndex((w) => w.customerId === c.id && w.productId === productId);
  if (at >= 0) {
    list.splice(at, 1);
    return ok({ product_id: productId, is_in_wishlist: false }, 'Product removed from wishlist');
  }
  list.push({
    id: nextId(list),
    customerId: c.id,
    productId: productId as number,
    createdAt: app.now().toISOString(),
  });
  return ok({ product_id: productId, is_in_wishlist: true }, 'Product added to wishlist');
}

export function registerCatalogueRoutes(app: AppContext): void {
  const { server, state } = app;
  server.route('GET /api/products', (req) => listProducts(app, req));
  server.route('GET /api/products/:id', (req) => productDetails(app, req));
  server.route('GET /api/sliders', (req) =>
    ok(state.sliders.map((s) => ({ id: s.id, title: s.title, image: absoluteUrl(req, s.image) }))),
  );
  server.route(
    'GET /api/customer/wishlist',
    loggedIn(app, (req, c) => wishlist(app, req, c)),
  );
  server.route(
    'POST /api/customer/wishlist/toggle',
    loggedIn(
      app,
      withBody((_req, body, c) => toggleWishlist(app, body, c)),
    ),
  );
}
