/*
 * Holds the immutable entities that describe one venue in detail, together with the section titles
 * used to find their data. Infrastructure is the root and is composed of the smaller entities.
 * Each entity lists its fields in props, which it hands to BaseEntity; a new field has to be added
 * there too, or the base class does not learn of it. ValueField stands apart and defines its own
 * equality and hash.
 */
import { BaseEntity, hashOf, valuesEqual } from '@/common/domain/entities/base_entity'

/**
 * A closed set of titles: the private constructor keeps other code from adding one. The text must
 * match the heading in the document, because a title that is not found leaves its part of the
 * venue empty.
 */
export class InfrastructureSectionTitle {
  private constructor(readonly title: string) {}

  static readonly basicInfo = new InfrastructureSectionTitle('Basisgegevens infrastructuur')
  static readonly usageInfo = new InfrastructureSectionTitle('Gebruik')
  static readonly identificationInfo = new InfrastructureSectionTitle('Identificatiegegevens')
  static readonly sportBranches = new InfrastructureSectionTitle('Sporttakken')
  static readonly moreInfo = new InfrastructureSectionTitle('Bijkomende gegevens')
  static readonly lighting = new InfrastructureSectionTitle('Verlichting')

  /**
   * This list has to stay below the constants, since static fields are initialised from top to
   * bottom and an earlier place would fill it with undefined.
   */
  static readonly values: ReadonlyArray<InfrastructureSectionTitle> = [
    InfrastructureSectionTitle.basicInfo,
    InfrastructureSectionTitle.usageInfo,
    InfrastructureSectionTitle.identificationInfo,
    InfrastructureSectionTitle.sportBranches,
    InfrastructureSectionTitle.moreInfo,
    InfrastructureSectionTitle.lighting,
  ]
}

/** A field's value: a yes/no flag (shown as an icon), a text, or nothing. */
export class ValueField {
  /**
   * Private, so that a value is made through flag or text and its kind is chosen on purpose.
   */
  private constructor(readonly value: boolean | string | null) {}

  static flag(value: boolean): ValueField {
    return new ValueField(value)
  }

  /**
   * Passing null makes the "nothing" value, which is not a flag and displays as an empty string.
   */
  static text(value: string | null): ValueField {
    return new ValueField(value)
  }

  /**
   * Looks at the stored type, not at the wording: text("Ja") is no flag although it displays the
   * same as flag(true).
   */
  get isFlag(): boolean {
    return typeof this.value === 'boolean'
  }

  /**
   * Gives a string in every case: flag(false) becomes "Nee", null becomes "", and a text is
   * returned unchanged.
   */
  get display(): string {
    if (this.value == null) return ''
    if (typeof this.value === 'boolean') return this.value ? 'Ja' : 'Nee'
    return this.value
  }

  /**
   * A bare string or boolean is not equal to a ValueField that wraps it.
   */
  equals(other: unknown): boolean {
    return other instanceof ValueField && valuesEqual(this.value, other.value)
  }

  /**
   * Built from the same value that equals compares; the two must keep using the same data.
   */
  hashCode(): number {
    return hashOf(this.value)
  }
}

export class InfrastructureField extends BaseEntity {
  constructor(
    readonly label: string | null,
    readonly value: ValueField,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.label, this.value]
  }
}

export class InfrastructureFieldSet extends BaseEntity {
  constructor(readonly fields: ReadonlyArray<InfrastructureField>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.fields]
  }
}

/**
 * The mapper fills the name from the venue's location, so it can differ from the name in the basic
 * info.
 */
export class InfrastructureOverview extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}

export class InfrastructureBasicInfo extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly website: string | null,
    readonly address: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.website, this.address]
  }
}

/**
 * The yes or no is already decided here: applies is a plain boolean, and the original wording of
 * the row is not kept.
 */
export class UsageInfoDetails extends BaseEntity {
  constructor(
    readonly label: string | null,
    readonly applies: boolean,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.label, this.applies]
  }
}

export class InfrastructureUsageInfo extends BaseEntity {
  constructor(readonly details: ReadonlyArray<UsageInfoDetails>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.details]
  }
}

/**
 * Eight nullable strings stand side by side in the constructor, so callers must follow the order
 * exactly; only the two coordinates have another type.
 */
export class InfrastructureLocation extends BaseEntity {
  constructor(
    readonly box: string | null,
    readonly municipality: string | null,
    readonly houseNumber: string | null,
    readonly name: string | null,
    readonly postcode: string | null,
    readonly kind: string | null,
    readonly street: string | null,
    readonly website: string | null,
    readonly x: number | null,
    readonly y: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.box,
      this.municipality,
      this.houseNumber,
      this.name,
      this.postcode,
      this.kind,
      this.street,
      this.website,
      this.x,
      this.y,
    ]
  }
}

/** A venue as its detail document describes it; every part is present, maybe empty. */
export class Infrastructure extends BaseEntity {
  /**
   * Four of these parts share the type InfrastructureFieldSet, so the compiler does not catch it
   * when, for example, moreInfo and sportBranches change places.
   */
  constructor(
    readonly id: string | null,
    readonly overview: InfrastructureOverview,
    readonly basicInfo: InfrastructureBasicInfo,
    readonly identificationInfo: InfrastructureFieldSet,
    readonly usageInfo: InfrastructureUsageInfo,
    readonly moreInfo: InfrastructureFieldSet,
    readonly sportBranches: InfrastructureFieldSet,
    readonly location: InfrastructureLocation,
    readonly lighting: InfrastructureFieldSet,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.overview,
      this.basicInfo,
      this.identificationInfo,
      this.usageInfo,
      this.moreInfo,
      this.sportBranches,
      this.location,
      this.lighting,
    ]
  }
}
