import { build, reader } from './record_helpers';

export type FieldMessages = Record<string, string>;

// "errors" maps a field to its messages, as form-validation replies list them; only the first
// of each is shown, under the field. Anything that is not a list of texts is ignored: the reply's
// own "message" still says what went wrong.
function firstMessages(errors: unknown): FieldMessages {
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const out: FieldMessages = {};
  for (const [field, messages] of Object.entries(errors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first) out[field] = first;
  }
  return out;
}

/** The reply of a form the server checks field by field: status, message and each field's message. */
export class FormReplyModel {
  status!: boolean | undefined;
  message!: string;
  errors!: FieldMessages;

  static fromJson(json: unknown, path = 'FormReplyModel'): FormReplyModel {
    const r = reader(json, path);
    const errors = (json as { errors?: unknown }).errors;
    return build(FormReplyModel, {
      status: r.bool('status'),
      message: r.textForm('message'),
      errors: firstMessages(errors),
    });
  }
}
