import { RegisterModel } from '../../model/auth/register_model';
import { UpdateProfileModel } from '../../model/auth/update_profile_model';
import { User } from '../../model/auth/user';
import { UserData } from '../../model/auth/user_data';
import { MsgModel } from '../../model/msg_model';
import { getCredential, PASSWORD_KEY } from '../../platform/credentials';
import { appStore } from '../../store/app_store';
import { getDevicePushToken } from '../../utils/push_token';
import { startInBackground } from '../background';
import { decodeError } from '../error_text';
import { callApi, HttpMethod, isNetworkAvailable } from '../network_utils';

const APP = 'qen';

function stateIdText(stateId: number | null | undefined): string {
  return stateId == null ? '' : String(stateId).trim();
}

function post<T>(endpoint: string, request: object, fromJson: (json: unknown) => T): Promise<T> {
  return callApi(endpoint, HttpMethod.POST, fromJson, { request });
}

export async function login(mobileNumber: string, password: string): Promise<UserData> {
  const reply = await post(
    'login',
    { mobile_number: mobileNumber, password, device_token: getDevicePushToken() ?? null, app: APP },
    UserData.fromJson,
  );
  if (reply.status === true) startInBackground('saveUserData', () => saveUserData(reply));
  return reply;
}

/**
 * Tells the server the device's renewed push token. The protocol carries the token only on the
 * account calls, so a signed-in device signs in again with its saved number and password; without
 * them the token goes with the next sign-in. Resolves to whether it was sent and accepted.
 */
export async function sendRenewedPushToken(): Promise<boolean> {
  if (!appStore.isLoggedIn || !appStore.token) return false;
  const mobile = appStore.userContactNumber;
  const password = await getCredential(PASSWORD_KEY);
  if (!mobile || !password) return false;
  const reply = await login(mobile, password);
  return reply.status === true;
}

export interface Registration {
  email: string;
  mobileNumber: string;
  name: string;
  password: string;
  referralCode: string;
  stateId: number | null | undefined;
}

export function register({
  email,
  mobileNumber,
  name,
  password,
  referralCode,
  stateId,
}: Registration): Promise<RegisterModel> {
  return post(
    'register',
    {
      name,
      mobile_number: mobileNumber,
      email,
      password,
      referral_code: referralCode,
      gender: 'male',
      device_token: getDevicePushToken() ?? null,
      app: APP,
      state_id: stateIdText(stateId),
    },
    RegisterModel.fromJson,
  );
}

export interface RegistrationCode {
  email: string;
  mobileNumber: string;
  name: string;
  otp: string;
  password: string;
  referCode: string;
  /** The registration record's echo; it goes back to the server and nowhere else. */
  sentOtp: number | string | undefined;
}

export async function otpVerify({
  email,
  mobileNumber,
  name,
  otp,
  password,
  referCode,
  sentOtp,
}: RegistrationCode): Promise<UserData> {
  const reply = await post(
    'verify-otp',
    {
      name,
      mobile_number: mobileNumber,
      email,
      password,
      refer_code: referCode,
      otp,
      sent_otp: sentOtp === undefined ? '' : String(sentOtp),
      gender: 'male',
      device_token: getDevicePushToken() ?? null,
      app: APP,
    },
    UserData.fromJson,
  );
  if (reply.status === true) startInBackground('saveUserData', () => saveUserData(reply));
  return reply;
}

export function forgotPassword(mobileNumber: string): Promise<MsgModel> {
  return post('forgot-password', { mobile_number: mobileNumber, app: APP }, MsgModel.fromJson);
}

export function forGotOtpVerify(mobileNumber: string, otp: string): Promise<MsgModel> {
  return post(
    'verify-forgot-otp',
    { mobile_number: mobileNumber, otp, app: APP },
    MsgModel.fromJson,
  );
}

export function resetPassword(mobileNumber: string, password: string): Promise<MsgModel> {
  return post(
    'reset-password',
    { mobile_number: mobileNumber, password, app: APP },
    MsgModel.fromJson,
  );
}

/**
 * Replaces the password. The current one goes along for the server to check, so a copied
 * session alone cannot lock the owner out; a server that does not know the field ignores it.
 */
export function changeUserPassword(password: string, currentPassword: string): Promise<MsgModel> {
  return post(
    'change-password',
    { password, password_confirmation: password, current_password: currentPassword, app: APP },
    MsgModel.fromJson,
  );
}

export interface ProfileUpdate {
  email: string;
  gender: string;
  mobileNumber: string;
  name: string;
  /** A new password, or empty to keep the one in force. */
  password: string;
  /** Asked for whenever the number, e-mail or password changes; empty otherwise. */
  currentPassword: string;
  /** Image text ("data:image/jpeg;base64,...") of a new picture, or empty to keep the old one. */
  profilePicture: string;
  stateId: number | null | undefined;
}

export async function updateProfile({
  email,
  gender,
  mobileNumber,
  name,
  password,
  currentPassword,
  profilePicture,
  stateId,
}: ProfileUpdate): Promise<MsgModel> {
  const reply = await post(
    'update-profile',
    {
      name,
      mobile_number: mobileNumber,
      email,
      password,
      current_password: currentPassword,
      profile_picture: profilePicture,
      gender,
      app: APP,
      state_id: stateIdText(stateId),
    },
    MsgModel.fromJson,
  );
  if (reply.status === true) startInBackground('getProfile', getProfile);
  return reply;
}

export async function getProfile(): Promise<User> {
  const reply = await callApi('profile', HttpMethod.GET, UpdateProfileModel.fromJson);
  const user = reply.data;
  if (!user) throw decodeError('profile reply without "data"');
  if (reply.status === true) startInBackground('saveData', () => saveData(user));
  return user;
}

export function deleteAccountCompletely(): Promise<MsgModel> {
  return post('delete-account', {}, MsgModel.fromJson);
}

/** Copies a fresh session into the store; an empty token keeps the one already held. */
export async function saveUserData(userData: UserData): Promise<void> {
  const data = userData.data;
  if (!data) throw decodeError('sign-in reply without "data"');
  const user = data.user;
  if (!user) throw decodeError('sign-in reply without "data"."user"');
  await appStore.signIn(data.accessToken ?? '');
  startInBackground('saveData', () => saveData(user));
}

export async function saveData(user: User): Promise<void> {
  startInBackground('setKycData', () => appStore.setKycData());
  await appStore.setProfile(user);
}

/** Ends the session locally. The saved number, password and referral figures stay for sign-in. */
export function clearPreferences(): Promise<void> {
  return appStore.resetSession();
}

/** How long sign-out waits for the server to end the session before going on without it. */
export const signOutSettings = { serverWaitMs: 3_000 };

/** Asks the server to end this session; any answer, or none, is as good as a yes. */
async function endServerSession(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, signOutSettings.serverWaitMs);
  });
  const ended = post('logout', { app: APP }, MsgModel.fromJson).then(
    () => undefined,
    () => undefined,
  );
  await Promise.race([ended, waited]);
  clearTimeout(timer);
}

/**
 * Ends every session of the account, this one included (a lost phone, a session that may have
 * been copied), then this device's. Offline it does nothing and returns false. A refusal or a
 * failure is the caller's to show; the device stays signed in then, so the user can try again.
 */
export async function logoutAllDevices(): Promise<MsgModel | false> {
  if (!(await isNetworkAvailable())) return false;
  const reply = await post('logout-all-devices', { app: APP }, MsgModel.fromJson);
  if (reply.status === true) await clearPreferences();
  return reply;
}

/**
 * Signs out: the server is asked to end the session (so a copied token stops working), and the
 * session ends on this device whatever it answers. Offline it does nothing and returns false,
 * so the user can try again once connected.
 */
export async function logout(): Promise<boolean> {
  if (!(await isNetworkAvailable())) return false;
  await endServerSession();
  await clearPreferences();
  return true;
}
