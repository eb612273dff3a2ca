import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** What a message carries; this application sends text only. */
export const MESSAGE_TYPE_TEXT = 'TEXT';
export const MESSAGE_TYPE_IMAGE = 'IMAGE';
export const MESSAGE_TYPE_VIDEO = 'VIDEO';
export const MESSAGE_TYPE_AUDIO = 'AUDIO';

/** One chat message, as each participant's copy of a conversation stores it. */
export class ChatMessageModel {
  /** The message document's own id. */
  id?: string;
  senderId?: string;
  receiverId?: string;
  photoUrl?: string;
  messageType?: string;
  /** Not stored: the signed-in partner sent it. */
  isMe?: boolean;
  isMessageRead?: boolean;
  message?: string;
  /** Milliseconds since the epoch on the sender's clock. */
  createdAt?: number;

  constructor(init: Fields<ChatMessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ChatMessageModel {
    const r = new JsonReader(json);
    return new ChatMessageModel({
      id: r.text('id'),
      senderId: r.text('senderId'),
      receiverId: r.text('receiverId'),
      photoUrl: r.text('photoUrl'),
      messageType: r.text('messageType'),
      isMessageRead: r.bool('isMessageRead'),
      message: r.text('message'),
      createdAt: r.int('createdAt'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('createdAt', this.createdAt)
      .value('message', this.message)
      .value('senderId', this.senderId)
      .value('isMessageRead', this.isMessageRead)
      .value('receiverId', this.receiverId)
      .value('photoUrl', this.photoUrl)
      .value('messageType', this.messageType)
      .build();
  }
}
