// The in-memory data of the dev backend. Tests may read and change any of it between requests.
import type { Buffer } from 'node:buffer';

export interface BankDetails {
  accountHolderName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  upiId?: string;
  updatedAt: string;
}

export interface Customer {
  id: number;
  mobile: string;
  name?: string;
  email?: string;
  referralCode: string;
  referredBy?: string;
  status: 'active' | 'inactive';
  /** Member level: 1 Bronze, 2 Silver, 3 Gold. */
  level: number;
  address?: string;
  kycStatus: string;
  aadharCardPhoto?: string;
  aadharCardBackPhoto?: string;
  panCardPhoto?: string;
  bankDetails?: BankDetails;
  /** Purchases outside the app counted as the member's own business this financial year, in rupees. */
  offlineSelfBusiness: number;
  createdAt: string;
  updatedAt: string;
}

export interface Product {
  id: number;
  title: string;
  details: string;
  category: string;
  /** List price and price charged, in rupees. */
  price: number;
  sellingPrice: number;
  stock: number;
  /** Paths served by the dev backend, e.g. "/storage/products/1.png". */
  thumbnail: string;
  image1: string;
  image2: string;
  /** Reply fields sent in place of the regular ones (undefined leaves the field out): odd data on purpose. */
  replyOverrides?: Record<string, unknown>;
}

export interface Slider {
  id: number;
  title: string;
  image: string;
}

export interface WishlistEntry {
  id: number;
  customerId: number;
  productId: number;
  createdAt: string;
}

export interface Address {
  id: number;
  customerId: number;
  /** Sent by clients other than this app; the customer's own name and mobile stand in otherwise. */
  fullName?: string;
  mobile?: string;
  lineOne: string;
  lineTwo?: string;
  landmark?: string;
  city: string;
  state: string;
  pincode: string;
  /** "home", "work", "office" or "other": some backends spell the office type "office". */
  addressType: string;
  isDefault: boolean;
  /** Sends "id" as decimal text ("3"), as some backends do. */
  idAsText?: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface OrderLine {
  id: number;
  productId: number;
  name: string;
  /** Relative storage path, as the backend keeps it. */
  image: string;
  quantity: number;
  price: number;
}

export type OrderStatus =
  | 'pending'
  | 'processing'
  | 'ready_to_dispatch'
  | 'shipped'
  | 'delivered'
  | 'completed'
  | 'cancelled'
  | 'on_hold';

export type PaymentResult = 'pending' | 'success' | 'failed' | 'cancelled';

export interface Order {
  id: number;
  orderNo: string;
  customerId: number;
  lines: OrderLine[];
  subtotal: number;
  tax: number;
  shippingCharge: number;
  discount: number;
  total: number;
  status: OrderStatus;
  paymentMethod: string;
  gateway: 'hdfc' | 'imb';
  /** What the gateway reports; the payment-status calls answer with it. */
  paymentResult: PaymentResult;
  deliveryAddress: string;
  addressId: number;
  trackingNumber?: string;
  notes?: string;
  createdAt: string;
  updatedAt: string;
  deliveredAt?: string;
  /** When the order reached each status, oldest first. */
  events: { status: OrderStatus; at: string }[];
  /** "created_at" exactly as the replies write it (an offset or no zone), instead of the UTC text. */
  createdAtText?: string;
  /** The tracking reply's "tracking_steps": the steps (default), an empty list, or left out. */
  trackingSteps?: 'steps' | 'empty' | 'absent';
  /** This order's invoice Content-Disposition, over the setting; null leaves the header out. */
  invoiceDisposition?: string | null;
}

export interface AppNotification {
  id: number;
  customerId: number;
  type: string;
  title: string;
  message: string;
  data?: Record<string, unknown>;
  isRead: boolean;
  createdAt: string;
}

/** A member of the network below a customer; sponsorId is a customer id or another member's id. */
export interface NetworkMember {
  id: number;
  sponsorId: number;
  name: string;
  mobile: string;
  email: string;
  status: 'active' | 'inactive';
  level: number;
  referralCode: string;
  recruitedAt: string;
  activatedAt?: string;
  totalOrders: number;
  totalBusiness: number;
}

export interface Commission {
  id: number;
  customerId: number;
  memberId: number;
  fromCustomerName: string;
  /** Depth of the member below the earner: 1 direct recruit, 2 and 3 deeper. */
  level: number;
  orderNo: string;
  orderAmount: number;
  amount: number;
  status: 'pending' | 'paid';
  createdAt: string;
  paidAt?: string;
}

export interface LevelUpgrade {
  id: number;
  customerId: number;
  fromLevel: number;
  toLevel: number;
  at: string;
  reason: string;
}

export interface FcmTokenRecord {
  token: string;
  platform: string;
  deviceId?: string;
  customerId: number | null;
  at: string;
}

export interface UploadedPart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface KycUpload {
  customerId: number;
  parts: UploadedPart[];
  at: string;
}

export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

export interface Policy {
  title: string;
  content: string;
  updatedAt: string;
}

/** The version record of GET /api/app/version, sent as it stands. */
export interface AppVersionRecord {
  version: string;
  version_name?: string;
  force_update?: boolean;
  update_type: string;
  apk_url: string;
  release_notes?: string;
}

/** How the recruit calls answer, so tests and the preview reach every reply shape the app accepts. */
export interface RecruitReplySettings {
  /** Key of each member's own recruits; 'flat' sends the whole team as one list, without nesting. */
  nesting: 'children' | 'downlines' | 'recruits' | 'flat';
  /** Key of the team list inside "data". */
  listKey: 'recruits' | 'data';
  /** Where a detail reply puts the record: under that key of "data", as "data" itself, as a one-element list, or at the top level beside "data". */
  detailShape: 'recruit' | 'customer' | 'member' | 'item' | 'details' | 'data' | 'list' | 'top-level';
}

/** A refused checkout: the HTTP status and the whole reply body, in one of the backend's error shapes. */
export interface CheckoutRefusal {
  status: number;
  body: Record<string, unknown>;
}

export type AddressOperation = 'add' | 'update' | 'delete' | 'setDefault';

export interface DevSettings {
  /** "gst_percent" of the tax settings: a number, or the text some backends send. */
  gstPercent: number | string;
  /** Gateway named in the checkout's payment block. */
  gateway: 'hdfc' | 'imb';
  /** Adds the gateway SDK parameters to the checkout's payment block. */
  sdkPayload: boolean;
  /** Leaves "payment_url" out of the payment block (an order the app cannot pay from its reply). */
  omitPaymentUrl?: boolean;
  /** Leaves "bhim_link" out of an "imb" payment block. */
  omitBhimLink?: boolean;
  /** Refuses every call of an address operation with its reply, before anything changes. */
  addressRefusals?: Partial<Record<AddressOperation, CheckoutRefusal>>;
  /** Refuses every checkout with this reply, before any order is made. */
  checkoutRefusal?: CheckoutRefusal | null;
  /** Content-Disposition of invoices; undefined = the default, null = header left out. */
  invoiceDisposition?: string | null;
  recruitReplies: RecruitReplySettings;
  /** How the referral reply places its counts: under "stats" (the default) or directly in "data", with "code"/"link" keys. */
  referralShape?: 'stats' | 'flat';
  /** The bank details reply sends the account number as a bare JSON number instead of text. */
  accountNumberAsJsonNumber?: boolean;
}

export interface OtpRequest {
  mobile: string;
  at: string;
}

export interface DevState {
  customers: Customer[];
  /** Issued bearer tokens and the customer each belongs to. */
  tokens: Map<string, number>;
  otpRequests: OtpRequest[];
  products: Product[];
  sliders: Slider[];
  wishlist: WishlistEntry[];
  addresses: Address[];
  orders: Order[];
  notifications: AppNotification[];
  network: NetworkMember[];
  commissions: Commission[];
  levelHistory: LevelUpgrade[];
  fcmTokens: FcmTokenRecord[];
  kycUploads: KycUpload[];
  /** Uploaded files served under /storage/, by path. */
  files: Map<string, StoredFile>;
  policies: Record<string, Policy>;
  appVersion: AppVersionRecord | null;
  settings: DevSettings;
}
