import { build, reader } from './record_helpers';

/** The reply of write operations that answer with a status and a message only. */
export class MsgModel {
  status!: boolean | undefined;
  message!: string;

  static fromJson(json: unknown, path = 'MsgModel'): MsgModel {
    const r = reader(json, path);
    return build(MsgModel, { status: r.bool('status'), message: r.textForm('message') });
  }
}
