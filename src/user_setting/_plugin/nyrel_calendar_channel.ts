import { BasicMessageChannel } from "../../platform/bridge/channels";

/** The device calendar, through the native host. */
export class NyrelCalendarChannel {
  private static instance: NyrelCalendarChannel | undefined;
  private readonly _channel = new BasicMessageChannel("com.quv/calendar");

  static _getInstance(): NyrelCalendarChannel {
    NyrelCalendarChannel.instance ??= new NyrelCalendarChannel();
    return NyrelCalendarChannel.instance;
  }

  /** True once the host added the event; any other reply is a failure to add. */
  async addEvent(title: string, description: string, start: number, end: number): Promise<boolean> {
    const reply = await this._channel.send({
      title,
      description,
      eventLocation: null,
      start,
      end,
      advanceTime: 0,
      eventId: 0,
    });
    return reply === true;
  }
}
