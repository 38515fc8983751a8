import { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { Preferences } from '@/common/preferences';
import { RequestGate } from '@/common/request_gate';
import type { Lookup, ScreenContext } from '@/common/screen_context';
import { appArray } from '@/common/theme/app_array';
import type { ProfileMenuRecord } from '@/common/theme/app_array_types';
import { route } from '@/helper/navigation_class';
import {
  asIdText,
  asInteger,
  asList,
  asMap,
  check,
  asText,
  asTextForm,
  isJsonMap,
  read,
  type JsonMap,
} from '@/models/json_readers';
import { platform } from '@/platform/platform';
import type { ImagePicker, ImageSource, UploadFile } from '@/platform/types';
import { backFlag } from '@/routes/route_arguments';
import { pageName } from '@/routes/route_name';
import { ApiService } from '@/services/api_service';
import { isSuccess, type ApiReply } from '@/services/api_reply';
import { AppErrorMapper } from '@/services/app_error_mapper';
import { SecureStorageService } from '@/services/secure_storage_service';
import { isDashboard } from '@/utils/is_dashboard';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { emailProblem } from '@/provider/auth_provider/registration_provider';
import { SUCCESS_BAR, devLog, replyFailureText, replyMessage } from '@/provider/auth_provider/auth_feedback';

export const USER_ADDRESS_KEY = 'user_address';
export const PROFILE_LOAD_FAILED = 'Failed to load profile';
export const PROFILE_UPDATED = 'Profile updated successfully';
export const PROFILE_UPDATE_FAILED = 'Failed to update profile';
export const LOGIN_FIRST = 'Please login first';
const POLICY_TITLE = 'Policy';
export const KYC_APPROVED_NO_UPLOAD = 'KYC is approved. You cannot upload documents again.';
export const KYC_PICK_ALL = 'Please upload Aadhar front, Aadhar back and PAN card photos.';
export const KYC_UPLOADED = 'Documents uploaded successfully. Your KYC is under review.';
export const KYC_UPLOAD_FAILED = 'Failed to upload documents';
const APPROVED = 'approved';

type DocumentPick = 'aadharFrontImage' | 'aadharBackImage' | 'panCardImage';

const PICK_LOG: Record<DocumentPick, string> = {
  aadharFrontImage: 'Error picking Aadhar front photo: ',
  aadharBackImage: 'Error picking Aadhar back photo: ',
  panCardImage: 'Error picking Pan card photo: ',
};

/** A photo URL of the upload reply: text when present; another type fails the reply. */
function photoUrl(data: JsonMap, key: string): string | undefined {
  return read(data, key, asText);
}

/** The first message of the first field of a refusal's "errors"; anything else fails the reply. */
function firstErrorMessage(errors: unknown): string {
  const fields = asMap(errors, 'errors');
  const first = Object.values(fields)[0];
  const messages = asList(first, 'errors');
  return asText(messages[0], 'errors');
}

/**
 * The HTML of one policy in the policies map; empty when the slug or its "content" is missing, or
 * the content is nested too deeply to read.
 */
export function policyContent(policies: JsonMap, slug: string): string {
  const policy = Object.hasOwn(policies, slug) ? policies[slug] : undefined;
  if (!isJsonMap(policy) || policy.content === undefined || policy.content === null) return '';
  try {
    return asTextForm(policy.content, 'content');
  } catch {
    return '';
  }
}

function show(context: ScreenContext, text: string, options?: Parameters<ScreenContext['showMessage']>[1]) {
  if (context.mounted()) context.showMessage(text, options);
}

/**
 * The signed-in customer's profile, shared by the profile tab, the edit page, the policy pages and
 * the KYC screen: the stored customer, the server profile with its KYC status and document photos,
 * and the policy texts.
 */
export class ProfileProvider extends ChangeNotifier implements CustomerScopedState {
  profileMenu: ProfileMenuRecord[] = [];
  isBack = false;
  isLoading = false;
  isPolicyLoading = false;
  policies: JsonMap = {};
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  memberId = '';
  aadharCardPhoto = '';
  aadharCardBackPhoto = '';
  panCardPhoto = '';
  token = '';
  kycStatus = '';
  aadharFrontImage: UploadFile | null = null;
  aadharBackImage: UploadFile | null = null;
  panCardImage: UploadFile | null = null;
  /** The source dialog's pending action: set while the dialog is open. */
  sourceDialogAction: ((source: ImageSource) => void) | null = null;
  // Invalidated by a logout: replies to requests of the previous customer are dropped.
  private readonly session = new RequestGate();

  /** `prefs` holds the profile's address under "user_address". */
  constructor(private readonly prefs: Preferences) {
    super();
  }

  /** Start of the profile tab and of the edit page; `routeArgument` is the page's own route argument. */
  async onReady(context: ScreenContext, routeArgument?: unknown): Promise<void> {
    this.profileMenu = appArray.profileMenuList.filter((row) => row.title !== 'setting');
    this.notifyListeners();
    this.isBack = backFlag(routeArgument);
    await this.loadCustomerData();
    await this.fetchPolicies();
    await this.loadToken();
    if (this.token !== '') await this.fetchProfile(context);
  }

  /** The stored customer into the header and fields; an absent or empty value keeps what is shown. */
  async loadCustomerData(): Promise<void> {
    console.log('📥 Loading customer data from secure storage...');
    const generation = this.session.current();
    try {
      const id = await SecureStorageService.getCustomerId();
      const name = await SecureStorageService.getName();
      const email = await SecureStorageService.getEmail();
      const mobile = await SecureStorageService.getMobile();
      if (this.session.isCurrent(generation)) {
        if (id !== null) this.memberId = String(id);
        if (name) this.nameController.text = name;
        if (email) this.emailController.text = email;
        if (mobile) this.mobileController.text = mobile;
      }
    } catch (error) {
      console.log('❌ Error loading customer data: ', error);
    }
    this.notifyListeners();
  }

  async loadToken(): Promise<void> {
    const generation = this.session.current();
    try {
      const token = (await SecureStorageService.getToken()) ?? '';
      if (this.session.isCurrent(generation)) this.token = token;
    } catch (error) {
      console.log('❌ Error loading token: ', error);
    }
    this.notifyListeners();
  }

  /** The server profile; nothing without a token. Never fails: failures show in the message bar. */
  async fetchProfile(context: ScreenContext): Promise<void> {
    if (this.token === '') return;
    const generation = this.session.current();
    this.isLoading = true;
    this.notifyListeners();
    const reply = await ApiService.getProfile(this.token);
    if (!this.session.isCurrent(generation)) return;
    this.isLoading = false;
    this.notifyListeners();
    if (!isSuccess(reply)) {
      console.log('❌ API Error: ', typeof reply.message === 'string' ? reply.message : '');
      show(context, AppErrorMapper.friendlyMessageFromResponse(reply, PROFILE_LOAD_FAILED));
      return;
    }
    try {
      await this.applyProfile(reply, generation);
    } catch (error) {
      console.log('❌ Exception fetching profile: ', error);
      this.isLoading = false;
      this.notifyListeners();
      show(context, AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  // Step by step: a value of the wrong type stops here, and what was set before it stays.
  private async applyProfile(reply: ApiReply, generation: number): Promise<void> {
    const data = asMap(reply.data, 'data');
    const customer = read(data, 'customer', asMap) ?? {};
    const profile = read(data, 'profile', asMap) ?? {};
    this.memberId = read(customer, 'customer_id', asIdText) ?? '';
    const name = read(customer, 'name', asText);
    if (name) {
      this.nameController.text = name;
      devLog(`✅ Name updated from API: ${name}`);
    }
    const email = read(customer, 'email', asText);
    if (email) this.emailController.text = email;
    const mobile = read(customer, 'mobile', asText);
    if (mobile) this.mobileController.text = mobile;
    const address = read(profile, 'address', asText);
    if (address) this.addressController.text = address;
    this.aadharCardPhoto = read(profile, 'aadhar_card_photo', asText) ?? '';
    this.aadharCardBackPhoto = read(profile, 'aadhar_card_back_photo', asText) ?? '';
    this.panCardPhoto = read(profile, 'pan_card_photo', asText) ?? '';
    this.kycStatus = read(profile, 'kyc_status', asText) ?? '';
    // A reply without a value never replaces a stored one with an empty one.
    if (address !== undefined) void this.prefs.write(USER_ADDRESS_KEY, address);
    const id = read(customer, 'id', asInteger);
    if (id !== undefined) {
      const storedMobile = mobile ?? (await SecureStorageService.getMobile()) ?? '';
      if (!this.session.isCurrent(generation)) return;
      await SecureStorageService.saveCustomerData(id, storedMobile, name, { email });
      console.log('✅ Profile data synced to secure storage');
    }
    this.notifyListeners();
  }

  /** The policy texts; a failed load is silent and keeps the last good ones. */
  async fetchPolicies(): Promise<void> {
    this.isPolicyLoading = true;
    this.notifyListeners();
    try {
      const reply = await ApiService.getPolicies();
      const data = reply.data ?? {};
      if (isSuccess(reply) && isJsonMap(data)) this.policies = { ...data };
    } catch {
      // the policies stay as they were
    }
    this.isPolicyLoading = false;
    this.notifyListeners();
  }

  /** A menu row: a policy page, or the row's route by name without an argument. */
  async onTapList(row: ProfileMenuRecord, context: ScreenContext): Promise<void> {
    if (row.policySlug !== undefined) {
      await this.openPolicyPage(context, row.policySlug, row.title || POLICY_TITLE);
    } else if (row.route) {
      void route.pushNamed(context, row.route);
    }
  }

  /** The header's back arrow. */
  onBackPress(context: Lookup, isBack: boolean): void {
    if (isBack) route.pop(context);
    else isDashboard(context);
  }

  /** Save on the edit page: the three editable texts as typed, after the e-mail check. */
  async updateProfile(context: ScreenContext): Promise<void> {
    if (this.token === '') {
      show(context, LOGIN_FIRST);
      return;
    }
    if (this.isLoading) return;
    const name = this.nameController.text;
    const email = this.emailController.text;
    const address = this.addressController.text;
    const problem = emailProblem(email);
    if (problem !== null) {
      show(context, problem);
      return;
    }
    const generation = this.session.current();
    try {
      this.isLoading = true;
      this.notifyListeners();
      const reply = await ApiService.updateProfile(name, email, address, this.token);
      if (!this.session.isCurrent(generation)) return;
      this.isLoading = false;
      this.notifyListeners();
      if (isSuccess(reply)) await this.keepSavedProfile(context, reply, { name, email, address }, generation);
      else show(context, replyFailureText(reply, PROFILE_UPDATE_FAILED));
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      show(context, AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  private async keepSavedProfile(
    context: ScreenContext,
    reply: ApiReply,
    saved: { name: string; email: string; address: string },
    generation: number,
  ): Promise<void> {
    void this.prefs.write(USER_ADDRESS_KEY, saved.address);
    const id = await SecureStorageService.getCustomerId();
    const mobile = await SecureStorageService.getMobile();
    if (!this.session.isCurrent(generation)) return;
    if (id !== null && mobile !== null) {
      await SecureStorageService.saveCustomerData(id, mobile, saved.name, { email: saved.email });
      console.log('✅ Customer data updated in secure storage');
    }
    show(context, replyMessage(reply, PROFILE_UPDATED), SUCCESS_BAR);
  }

  /** Pushes the policy page; loads the policies first when none are held and no load is running. */
  async openPolicyPage(context: ScreenContext, slug: string, title: string): Promise<void> {
    if (Object.keys(this.policies).length === 0 && !this.isPolicyLoading) await this.fetchPolicies();
    if (!context.mounted()) return;
    const htmlContent = policyContent(this.policies, slug);
    void route.pushNamed(context, pageName.policyPage, { arg: { pageTitle: title, htmlContent } });
  }

  /** The platform's image picker. */
  get picker(): ImagePicker {
    return platform().imagePicker;
  }

  /** Opens the "Select Image Source" dialog; a tapped row closes it, then runs `action` with its source. */
  showImageSourceDialog(_context: ScreenContext, action: (source: ImageSource) => void): void {
    this.sourceDialogAction = action;
    this.notifyListeners();
  }

  /** The dialog's answer: a source, or null when it was dismissed (nothing is called). */
  closeImageSourceDialog(source: ImageSource | null): void {
    const action = this.sourceDialogAction;
    this.sourceDialogAction = null;
    this.notifyListeners();
    if (action && source !== null) action(source);
  }

  /** Camera: its permission. Gallery: none above Android API level 32, else the storage permission. */
  async requestPermission(source: ImageSource): Promise<boolean> {
    const permissions = platform().permissions;
    if (source === 'camera') return permissions.requestCamera();
    if (permissions.androidApiLevel() > 32) return true;
    return permissions.requestStorage();
  }

  pickAadharFront(source: ImageSource): Promise<void> {
    return this.pickDocument('aadharFrontImage', source);
  }

  pickAadharBack(source: ImageSource): Promise<void> {
    return this.pickDocument('aadharBackImage', source);
  }

  pickPanCard(source: ImageSource): Promise<void> {
    return this.pickDocument('panCardImage', source);
  }

  // The picture itself is never logged; a replaced pick's file is deleted.
  private async pickDocument(field: DocumentPick, source: ImageSource): Promise<void> {
    if (this.kycStatus === APPROVED) return;
    const generation = this.session.current();
    try {
      if (!(await this.requestPermission(source))) {
        console.log('Permission denied');
        return;
      }
      const picked = await this.picker.pick(source);
      if (picked === null) return;
      if (!this.session.isCurrent(generation)) {
        void this.picker.discard(picked);
        return;
      }
      const previous = this[field];
      this[field] = picked;
      if (previous) void this.picker.discard(previous);
      this.notifyListeners();
    } catch (error) {
      console.log(PICK_LOG[field], error instanceof Error ? error.name : 'unknown error');
    }
  }

  /** Sends the three picked photos in one upload. Never fails: the outcome shows in the message bar. */
  async uploadDocuments(context: ScreenContext): Promise<void> {
    if (this.isLoading) return;
    await this.loadToken();
    if (this.token === '') {
      show(context, LOGIN_FIRST);
      return;
    }
    if (this.kycStatus === APPROVED) {
      show(context, KYC_APPROVED_NO_UPLOAD);
      return;
    }
    const front = this.aadharFrontImage;
    const back = this.aadharBackImage;
    const pan = this.panCardImage;
    if (!front || !back || !pan) {
      show(context, KYC_PICK_ALL);
      return;
    }
    const generation = this.session.current();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await ApiService.uploadDocuments(front, back, pan, this.token);
      if (!this.session.isCurrent(generation)) return;
      this.isLoading = false;
      this.notifyListeners();
      if (reply.success === true) this.keepUploadedDocuments(context, reply, [front, back, pan]);
      else show(context, this.uploadFailureText(reply));
    } catch (error) {
      if (!this.session.isCurrent(generation)) return;
      this.isLoading = false;
      this.notifyListeners();
      show(context, AppErrorMapper.friendlyMessageFromException(error));
    }
  }

  // Step by step: a value of the wrong type stops here, and the URLs already taken stay.
  private keepUploadedDocuments(context: ScreenContext, reply: ApiReply, sent: UploadFile[]): void {
    const data = asMap(reply.data, 'data');
    const front = photoUrl(data, 'aadhar_card_photo');
    if (front !== undefined) this.aadharCardPhoto = front;
    const back = photoUrl(data, 'aadhar_card_back_photo');
    if (back !== undefined) this.aadharCardBackPhoto = back;
    const pan = photoUrl(data, 'pan_card_photo');
    if (pan !== undefined) this.panCardPhoto = pan;
    check(data, 'profile_photo', asText);
    this.kycStatus = 'pending';
    this.aadharFrontImage = null;
    this.aadharBackImage = null;
    this.panCardImage = null;
    for (const file of sent) void this.picker.discard(file);
    this.notifyListeners();
    show(context, read(reply, 'message', asText) ?? KYC_UPLOADED, SUCCESS_BAR);
  }

  private uploadFailureText(reply: ApiReply): string {
    if (reply.errors !== undefined && reply.errors !== null) return firstErrorMessage(reply.errors);
    return read(reply, 'message', asText) ?? KYC_UPLOAD_FAILED;
  }

  /**
   * Logout: forgets everything of the customer (fields, member id, KYC status, photo addresses and
   * picks, token copy), so the next customer on this phone starts empty.
   */
  clearCustomerData(): void {
    this.session.invalidate();
    for (const field of [
      this.nameController,
      this.emailController,
      this.mobileController,
      this.addressController,
    ]) {
      field.clear();
    }
    this.memberId = '';
    this.aadharCardPhoto = '';
    this.aadharCardBackPhoto = '';
    this.panCardPhoto = '';
    this.kycStatus = '';
    for (const file of [this.aadharFrontImage, this.aadharBackImage, this.panCardImage]) {
      if (file) void this.picker.discard(file);
    }
    this.aadharFrontImage = null;
    this.aadharBackImage = null;
    this.panCardImage = null;
    this.sourceDialogAction = null;
    this.token = '';
    this.isLoading = false;
    this.notifyListeners();
  }
}
