/*
 * Turns a dealer's address and its stands into the models the contacts views show. Both public
 * methods first work out the opening status from the schedules, then spread it into the model
 * together with the formatted address and the phones. They differ in the title, the info line and
 * the source of the coordinates. The result depends on the current date, so a model kept past
 * midnight can show the wrong day.
 */
import type { I18n } from '@zorvo/zorvo_i18n';
import type { BusinessInformation } from '../../domain/models/business_information';
import { LatLng } from '../../domain/models/lat_lng';
import type { Schedule } from '../../domain/models/schedule';
import type { Stand } from '../../domain/models/stand';
import { AddressFormatter } from '../../utils/address_formatter';
import { type ZorvoDateFormatter, weekdayNumber } from '../../utils/zorvo_date_formatter';
import { AddressUiModel, StandUiModel } from './contact_ui_model';
import { ScheduleUiModel } from './stand_schedule_ui_model';
import type { StatusInfo } from './status_info';

/** The dealer's address and stands as the contacts tab, the sheets and the team rows show them. */
export class ContactUiModelMapper {
  constructor(
    private readonly dateFormatter: ZorvoDateFormatter,
    private readonly addressFormatter: AddressFormatter = new AddressFormatter(),
  ) {}

  /**
   * The pin needs both coordinates as finite numbers; otherwise it is null, while the rest of the
   * model is still built.
   */
  fromBusinessInfo(information: BusinessInformation, i18n: I18n): AddressUiModel {
    const { address } = information;
    const statusInfo = this.getStatusInfo(i18n, information.schedules);
    return new AddressUiModel({
      title: address?.address ?? null,
      info: statusInfo.status,
      coordinates: LatLng.ofFinite(address?.latitude, address?.longitude),
      phones: information.phones,
      address: address ? this.addressFormatter.format(address) : null,
      ...statusInfo,
    });
  }

  fromStand(i18n: I18n, stand: Stand): StandUiModel {
    const statusInfo = this.getStatusInfo(i18n, stand.schedules);
    const street = stand.address?.address;
    // With a street and a status this gives "ul. Puławska 145 · Open Today"; with one of them,
    // that one alone; with neither, null.
    const info = street ? (statusInfo.status ? `${street} · ${statusInfo.status}` : street) : statusInfo.status || null;
    return new StandUiModel({
      standId: stand.id,
      locationName: stand.address?.city ?? null,
      title: stand.name,
      info,
      coordinates: stand.coordinates,
      phones: stand.phones,
      address: stand.address ? this.addressFormatter.format(stand.address) : null,
      ...statusInfo,
    });
  }

  private getStatusInfo(i18n: I18n, schedules: readonly Schedule[]): StatusInfo {
    // No entries at all means unknown hours, which is kept apart from a week that is closed today.
    if (schedules.length === 0) return { status: i18n.businessNoScheduleInfo, workingHours: i18n.closed, schedules: [] };
    // Only null or undefined times get the replacement text; an empty string passes through and
    // makes workingHours answer "closed".
    const hoursOf = (entry: Schedule) => workingHours(i18n, entry.openAt ?? i18n.businessNoScheduleInfo, entry.closeAt ?? i18n.businessNoScheduleInfo);
    // Rows keep the order of the incoming entries; nothing is sorted here.
    const rows = schedules
      .filter((entry) => entry.isOpen)
      .map((entry) => new ScheduleUiModel(this.dateFormatter.getWeekdayName(entry.dayIndex ?? 0), hoursOf(entry)));
    // Searches the full list, not the open rows, and takes the first match if a day occurs twice.
    const today = schedules.find((entry) => entry.dayIndex === weekdayNumber(new Date()));
    // A week without today's entry reads as closed today, not as no status at all; "Closed" below
    // "Closed today" would only say it twice.
    if (!today?.isOpen) return { status: i18n.businessCloseToday, workingHours: '', schedules: rows };
    return { status: i18n.businessOpenToday, workingHours: hoursOf(today), schedules: rows };
  }
}

function workingHours(i18n: I18n, openAt: string, closeAt: string): string {
  return openAt && closeAt ? `${openAt} - ${closeAt}` : i18n.closed;
}
