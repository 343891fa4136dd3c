/*
 * Decodes the app's fixed information pages from a single reply. Each page has its own top-level
 * key instead of an entry in a list, and `PageContentsModel` reads each of them with the same
 * `PageData` reader.
 */
import { build, reader } from '../record_helpers';

export class PageData {
  title!: string;
  /** HTML. */
  description!: string;

  static fromJson(json: unknown, path = 'PageData'): PageData {
    const r = reader(json, path);
    return build(PageData, { title: r.textForm('title'), description: r.textForm('description') });
  }
}

export class PageContentsModel {
  status!: boolean | undefined;
  /**
   * A page that is null or left out is undefined, whereas a page that is present but lacks a title
   * or description holds "null" in that field.
   */
  aboutUs!: PageData | undefined;
  contactUs!: PageData | undefined;
  privacyPolicy!: PageData | undefined;
  termsAndConditions!: PageData | undefined;

  static fromJson(json: unknown, path = 'PageContentsModel'): PageContentsModel {
    const r = reader(json, path);
    return build(PageContentsModel, {
      status: r.bool('status'),
      aboutUs: r.nested('about_us', PageData.fromJson),
      contactUs: r.nested('contact_us', PageData.fromJson),
      privacyPolicy: r.nested('privacy_policy', PageData.fromJson),
      termsAndConditions: r.nested('terms_and_conditions', PageData.fromJson),
    });
  }
}
