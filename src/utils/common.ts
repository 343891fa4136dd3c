/*
 * Compares the reported package id with `appPackageName`; a null id gives false.
 */
import { getPackageId } from '../platform/package_info';
import { appPackageName } from './constant';

export async function isVelmarProduct(): Promise<boolean> {
  return (await getPackageId()) === appPackageName;
}
