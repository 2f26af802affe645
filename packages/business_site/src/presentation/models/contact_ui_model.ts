/*
 * Holds what a contact row and sheet need for one place of a dealer. The abstract base carries the
 * shared fields, and its two subclasses separate the dealer's own address from a stand, which adds
 * an id and a location name. Two lists of values run through the classes: props takes in all the
 * fields, while displayProps is the shorter list for the text form. A new field has to be added to
 * props by hand.
 */
import { Equatable } from '@platform/equality';
import type { LatLng } from '../../domain/models/lat_lng';
import type { ScheduleUiModel } from './stand_schedule_ui_model';

export interface ContactUiModelFields {
  readonly title: string | null;
  readonly info: string | null;
  readonly coordinates: LatLng | null;
  readonly phones: readonly string[];
  readonly address: string | null;
  /**
   * Empty when the place is closed today, since the status already says so.
   */
  readonly workingHours: string;
  readonly status: string;
  /**
   * Lines for the open days only, so the list can be empty.
   */
  readonly schedules: readonly ScheduleUiModel[];
}

/** A place of the dealer as its contact row and sheet show it. */
export abstract class ContactUiModel extends Equatable implements ContactUiModelFields {
  readonly title: string | null;
  readonly info: string | null;
  readonly coordinates: LatLng | null;
  readonly phones: readonly string[];
  readonly address: string | null;
  readonly workingHours: string;
  readonly status: string;
  readonly schedules: readonly ScheduleUiModel[];

  protected constructor(fields: ContactUiModelFields) {
    super();
    this.title = fields.title;
    this.info = fields.info;
    this.coordinates = fields.coordinates;
    this.phones = fields.phones;
    this.address = fields.address;
    this.workingHours = fields.workingHours;
    this.status = fields.status;
    this.schedules = fields.schedules;
  }

  /**
   * False for an empty title as well as for null.
   */
  get showTitle(): boolean {
    return !!this.title;
  }

  get showInfo(): boolean {
    return !!this.info;
  }

  /** The phone numbers are decrypted: they stay out of the text form. */
  protected override get displayProps(): readonly unknown[] {
    return [this.title, this.info, this.address, this.status];
  }

  /**
   * Includes the phones, which displayProps leaves out, so a changed number still makes a
   * different model.
   */
  protected get props(): readonly unknown[] {
    return [this.title, this.info, this.coordinates, this.phones, this.address, this.workingHours, this.status, this.schedules];
  }
}

/** The dealer's own address. */
export class AddressUiModel extends ContactUiModel {
  constructor(fields: ContactUiModelFields) {
    super(fields);
  }
}

/** One of the dealer's stands; its location name (the city) groups the stands by location. */
export class StandUiModel extends ContactUiModel {
  readonly standId: string;
  readonly locationName: string | null;

  /**
   * Takes the two stand fields out first, so that the rest is exactly what the base constructor
   * expects.
   */
  constructor({ standId, locationName, ...fields }: ContactUiModelFields & { standId: string; locationName: string | null }) {
    super(fields);
    this.standId = standId;
    this.locationName = locationName;
  }

  /**
   * Adds to the base list instead of replacing it; the id keeps two stands with the same contact
   * details apart.
   */
  protected override get props(): readonly unknown[] {
    return [...super.props, this.standId, this.locationName];
  }

  protected override get displayProps(): readonly unknown[] {
    return [this.standId, ...super.displayProps, this.locationName];
  }
}
