/*
 * Fetches configuration, page texts, lists, KYC, premium and referral data, and sends the KYC form
 * and premium purchases. Reads go through callApi, which raises on transport and HTTP failures, so
 * the functions here deal only with decoded replies. Several of them also update the store through
 * startInBackground without awaiting it, so a caller may hold the reply before the store has
 * changed. Where a reply feeds the store, its required data is checked before that work starts.
 */
import {
  ReferralCommissionsData,
  ReferralCommissionsModel,
} from '../../model/auth/referral_commissions_model';
import { BannerData, BannerModel } from '../../model/dashboard/banner_model';
import { ConfigModel } from '../../model/dashboard/config_model';
import { DistrictsList, DistrictsModel } from '../../model/dashboard/districts_model';
import { NotificationModel, NotificationModelData } from '../../model/dashboard/notification_model';
import { PageContentsModel } from '../../model/dashboard/page_contents_model';
import type { FormReplyModel } from '../../model/form_reply_model';
import { MsgModel } from '../../model/msg_model';
import { PremiumCheckData, PremiumCheckModel } from '../../model/premium/premium_check_model';
import {
  PremiumPackagesData,
  PremiumPackagesModel,
} from '../../model/premium/premium_packages_model';
import { KycData, KycModel } from '../../model/wallet/kyc_model';
import { appStore } from '../../store/app_store';
import { startInBackground } from '../background';
import { decodeError } from '../error_text';
import { callApi, HttpMethod } from '../network_utils';
import { moneyPost } from './money_post';

const APP = 'qen';

export async function config(): Promise<ConfigModel> {
  const reply = await callApi('config', HttpMethod.GET, ConfigModel.fromJson);
  if (reply.status === true) {
    // Data is required only when the status is true; a refusal goes back to the caller as it is
    // and leaves the address alone.
    if (!reply.data) throw decodeError('config reply without "data"');
    const appKey = reply.data.appKey ?? '';
    startInBackground('setAddress', () => appStore.setAddress(appKey));
  }
  return reply;
}

export async function aboutUs(): Promise<PageContentsModel> {
  const reply = await callApi('page-contents', HttpMethod.GET, PageContentsModel.fromJson);
  if (reply.status !== true) return reply;
  const { aboutUs: about, privacyPolicy, termsAndConditions } = reply;
  // All three pages are checked before any background work starts, so an incomplete reply neither
  // replaces stored texts nor sets off the two reloads.
  if (!about || !privacyPolicy || !termsAndConditions) {
    throw decodeError('page-contents reply without one of its pages');
  }
  // The wallet and KYC reloads use nothing from this reply; its success is just the signal to
  // start them.
  startInBackground('setUserWalletAmount', () => appStore.setUserWalletAmount());
  startInBackground('setKycData', () => appStore.setKycData());
  startInBackground('setPageContents', () =>
    appStore.setPageContents({
      siteDescription: about.description,
      privacyPolicy: privacyPolicy.description,
      termsAndConditions: termsAndConditions.description,
    }),
  );
  return reply;
}

export async function getBanner(): Promise<BannerData[]> {
  // The status is not examined: a refusal without data gives an empty list, the same as a server
  // with no banners. Failed requests still reject.
  return (await callApi('banners', HttpMethod.GET, BannerModel.fromJson)).data ?? [];
}

export async function getDistricts(): Promise<DistrictsList[]> {
  // The endpoint is "states", although the function and its types speak of districts.
  return (await callApi('states', HttpMethod.GET, DistrictsModel.fromJson)).data ?? [];
}

export async function getNotification(): Promise<NotificationModelData[]> {
  return (await callApi('notifications', HttpMethod.GET, NotificationModel.fromJson)).data ?? [];
}

/** The KYC record on file, whatever the reply's status says; raises when there is none. */
export async function getKycData(): Promise<KycData> {
  // connectStoreToServer hands this function to the store as the source for KYC reloads. It must
  // not start setKycData itself, or one reload would set off the next.
  const reply = await callApi('get-kyc', HttpMethod.GET, KycModel.fromJson);
  if (!reply.data) throw decodeError('get-kyc reply without "data"');
  return reply.data;
}

export interface KycSubmission {
  accountType: string;
  accountHolderName: string;
  accountNumber: string;
  ifsc: string;
  branch: string;
  bankName: string;
  /** Image text ("data:image/jpeg;base64,..."). */
  aadharCardPhoto: string;
  aadharNumber: string;
  /** Image text ("data:image/jpeg;base64,..."). */
  panPhoto: string;
  panNumber: string;
}

/** Files the KYC form; a refusal may name the fields at fault under "errors". */
export async function updateKyc(kyc: KycSubmission): Promise<FormReplyModel> {
  // Without a user id in the store, "-1" is sent as text. Both photos travel inside the JSON body
  // as image text, which is why the debug log shortens them.
  const request = {
    user_id: String(appStore.userId ?? -1),
    account_type: kyc.accountType,
    account_holder_name: kyc.accountHolderName,
    account_number: kyc.accountNumber,
    ifsc: kyc.ifsc,
    branch: kyc.branch,
    bank_name: kyc.bankName,
    aadhar_card_photo: kyc.aadharCardPhoto,
    aadhar_number: kyc.aadharNumber,
    pan_photo: kyc.panPhoto,
    pan_number: kyc.panNumber,
    app: APP,
  };
  // Its record is read only here, behind sign-in: it stays out of the first screen's code.
  const { FormReplyModel: Reply } = await import('../../model/form_reply_model');
  // A refusal sent with status 500 is decoded as well, so it arrives here as a record and still
  // leads to the reload. If the call raises, for example on a time-out, the lines after it do not
  // run.
  const reply = await callApi('submit-kyc', HttpMethod.POST, Reply.fromJson, { request });
  // Even a refusal may have changed what the server holds, so the record is always reloaded.
  startInBackground('setKycData', () => appStore.setKycData());
  return reply;
}

export async function getPremiumPackages(): Promise<PremiumPackagesData[]> {
  const reply = await callApi('premium-packages', HttpMethod.GET, PremiumPackagesModel.fromJson);
  return reply.data ?? [];
}

export async function premiumCheck(): Promise<PremiumCheckData> {
  const reply = await callApi('premium-membership', HttpMethod.GET, PremiumCheckModel.fromJson);
  const data = reply.data;
  // Data is required whatever the status says, because it is the return value; the status decides
  // only whether the membership is stored.
  if (!data) throw decodeError('premium-membership reply without "data"');
  if (reply.status === true) {
    const membership = data.membership;
    startInBackground('setMembership', () => appStore.setMembership(membership));
  }
  return data;
}

export function purchasePremiumPackage(packageId: number | undefined): Promise<MsgModel> {
  // Goes through moneyPost, not callApi, because a purchase whose answer is lost may still have
  // been carried out. Passing premiumCheck as alsoReload names the call that writes the membership
  // to the store. A missing packageId is sent as "0".
  return moneyPost(
    'purchase-premium-package',
    { package_id: String(packageId ?? 0), app: APP },
    { alsoReload: premiumCheck },
  );
}

export async function getReferralCommissions(): Promise<ReferralCommissionsData[]> {
  const reply = await callApi(
    'my-referral-commissions',
    HttpMethod.GET,
    ReferralCommissionsModel.fromJson,
  );
  if (reply.status === true) {
    if (!reply.data) throw decodeError('my-referral-commissions reply without "data"');
    // An empty list leaves the stored total as it was instead of setting it to 0.
    if (reply.data.length > 0) {
      // An entry without an amount counts as 0, so amounts of 10, none and 5.5 give 15.5.
      const total = reply.data.reduce((sum, entry) => sum + (entry.amount ?? 0), 0);
      startInBackground('setReferralTotalAmount', () => appStore.setReferralTotalAmount(total));
    }
  }
  // The fallback serves replies whose status is not true; with a true status, missing data has
  // already raised above.
  return reply.data ?? [];
}
