/*
 * Models an organisation as a tree of read-only entities: Organisation at the top, one info object
 * per section, and lists of items beneath. Members and their groups form a separate, smaller tree.
 * Each entity passes its fields to BaseEntity through `props`, so a field added to a constructor
 * must be added there as well. Section titles and the organisation type are fixed sets next to
 * these trees.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { Coordinates } from '@/common/domain/entities/coordinates'

/** The title by which a section of an organisation document is recognised. */
export class OrganisationSectionTitle {
  /**
   * Private, so the constants below are the only instances and can be compared by identity.
   */
  private constructor(readonly title: string) {}

  /**
   * The titles are compared as text with those of the document, so changing a letter, accent or
   * sign changes which section is recognised.
   */
  static readonly basicInfo = new OrganisationSectionTitle('Basisgegevens organisatie')
  static readonly addressInfo = new OrganisationSectionTitle('Adresgegevens')
  static readonly contestTrainingLocations = new OrganisationSectionTitle(
    'Wedstrijd- & trainingslocaties',
  )
  static readonly identificationInfo = new OrganisationSectionTitle('Identificatiegegevens')
  static readonly linksRelations = new OrganisationSectionTitle('Links/Relaties')
  static readonly functions = new OrganisationSectionTitle('Functies')
  static readonly offers = new OrganisationSectionTitle('Aanbod')
  static readonly extraTargetAudiences = new OrganisationSectionTitle('Extra doelgroepen')
  static readonly linkedEvents = new OrganisationSectionTitle('Gekoppelde evenementen')

  /**
   * Must stay below the constants, because static fields are initialised from top to bottom and an
   * earlier list would hold undefined. It is filled by hand, so a new title has to be added here
   * too.
   */
  static readonly values: ReadonlyArray<OrganisationSectionTitle> = [
    OrganisationSectionTitle.basicInfo,
    OrganisationSectionTitle.addressInfo,
    OrganisationSectionTitle.contestTrainingLocations,
    OrganisationSectionTitle.identificationInfo,
    OrganisationSectionTitle.linksRelations,
    OrganisationSectionTitle.functions,
    OrganisationSectionTitle.offers,
    OrganisationSectionTitle.extraTargetAudiences,
    OrganisationSectionTitle.linkedEvents,
  ]
}

/**
 * Each value equals its own name, which organisationTypeText relies on for its output.
 */
export enum OrganisationType {
  CertifiedSportClub = 'CertifiedSportClub',
  SportClub = 'SportClub',
  Other = 'Other',
}

/**
 * Puts the enum's name before the value: SportClub gives 'OrganisationType.SportClub'.
 */
export function organisationTypeText(type: OrganisationType): string {
  return `OrganisationType.${type}`
}

export class OrganisationBasicInfo extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly website: string | null,
    readonly logoUrl: string | null,
  ) {
    super()
  }

  /**
   * One shared instance with five nulls. Organisation requires a basicInfo object, so this can
   * fill the place where null is not allowed.
   */
  static readonly empty = new OrganisationBasicInfo(null, null, null, null, null)

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.phone, this.email, this.website, this.logoUrl]
  }
}

/**
 * Label and value can be null independently, so a value may come without a label and a label
 * without a value.
 */
export class Field extends BaseEntity {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.label, this.value]
  }
}

/**
 * An array and not a map, so the order of the fields is kept and two fields may have the same
 * label.
 */
export class FieldSet extends BaseEntity {
  constructor(readonly fields: ReadonlyArray<Field>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.fields]
  }
}

export class OrganisationIdentificationInfo extends BaseEntity {
  constructor(readonly fieldSet: FieldSet) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.fieldSet]
  }
}

/**
 * Single lines can be null as well as the coordinates, so code that joins or prints the lines must
 * handle gaps. An address without coordinates still has its text.
 */
export class OrganisationAddress extends BaseEntity {
  constructor(
    readonly title: string | null,
    readonly addressLines: ReadonlyArray<string | null>,
    readonly coordinates: Coordinates | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.title, this.addressLines, this.coordinates]
  }
}

export class OrganisationAddressInfo extends BaseEntity {
  constructor(readonly addresses: ReadonlyArray<OrganisationAddress>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.addresses]
  }
}

/**
 * Name and coordinates may be missing, but both ids are required, so a location in the list can
 * always be used to ask for its infrastructures.
 */
export class OrganisationContestTrainingLocation extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly addressLines: ReadonlyArray<string | null>,
    readonly coordinates: Coordinates | null,
    /** With `organisationId`, what the infrastructures call of the location asks for. */
    readonly domainId: string,
    readonly organisationId: string,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.addressLines, this.coordinates, this.domainId, this.organisationId]
  }
}

export class OrganisationContestTrainingLocationInfo extends BaseEntity {
  constructor(readonly locations: ReadonlyArray<OrganisationContestTrainingLocation>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.locations]
  }
}

/**
 * The name is the one required part. A null `organisationId` leaves a link that can be displayed
 * but has no organisation to look up.
 */
export class OrganisationLink extends BaseEntity {
  constructor(
    readonly title: string | null,
    readonly name: string,
    readonly organisationId: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.title, this.name, this.organisationId]
  }
}

export class OrganisationLinksRelations extends BaseEntity {
  constructor(readonly links: ReadonlyArray<OrganisationLink>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.links]
  }
}

/**
 * The short form shown in a list. `functionId` is what the repository's getOrganisationFunction
 * takes for the full card; that method accepts no null, so check it first.
 */
export class OrganisationFunctionOverview extends BaseEntity {
  constructor(
    readonly title: string | null,
    readonly name: string | null,
    readonly functionId: string | null,
    readonly personId: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.title, this.name, this.functionId, this.personId]
  }
}

export class OrganisationFunctions extends BaseEntity {
  constructor(readonly functions: ReadonlyArray<OrganisationFunctionOverview>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.functions]
  }
}

/**
 * Refers to itself, so offers can nest to any depth. A leaf has an empty `children` array and not
 * null, which lets a recursive walk stop without a null check: one offer with two leaves is three
 * objects, and only the first has children.
 */
export class OrganisationOffer extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly children: ReadonlyArray<OrganisationOffer>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.children]
  }
}

export class OrganisationOffers extends BaseEntity {
  constructor(readonly offers: ReadonlyArray<OrganisationOffer>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.offers]
  }
}

/**
 * The list is required once the object exists, yet an entry in it may be null.
 */
export class OrganisationExtraTargetAudiences extends BaseEntity {
  constructor(readonly targetAudiences: ReadonlyArray<string | null>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.targetAudiences]
  }
}

/**
 * Name, page and image can each be missing, so an event may have nothing to open or no picture.
 */
export class OrganisationLinkedEvent extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly webPage: string | null,
    readonly imageUrl: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.webPage, this.imageUrl]
  }
}

export class OrganisationLinkedEvents extends BaseEntity {
  constructor(readonly events: ReadonlyArray<OrganisationLinkedEvent>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.events]
  }
}

/** What an organisation detail document says about one organisation. */
export class Organisation extends BaseEntity {
  /**
   * Basic info, identification info and type are required, while the other seven parts may be
   * null. Null for a part differs from a part with an empty list, so test for the object before
   * reading its items. The arguments are positional, and `props` below repeats their order.
   */
  constructor(
    readonly id: string | null,
    readonly basicInfo: OrganisationBasicInfo,
    readonly identificationInfo: OrganisationIdentificationInfo,
    readonly extraTargetAudiences: OrganisationExtraTargetAudiences | null,
    readonly linkedEvents: OrganisationLinkedEvents | null,
    readonly functions: OrganisationFunctions | null,
    readonly addressInfo: OrganisationAddressInfo | null,
    readonly contestTrainingLocationInfo: OrganisationContestTrainingLocationInfo | null,
    readonly offers: OrganisationOffers | null,
    readonly linksRelations: OrganisationLinksRelations | null,
    readonly type: OrganisationType,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.basicInfo,
      this.identificationInfo,
      this.extraTargetAudiences,
      this.linkedEvents,
      this.functions,
      this.addressInfo,
      this.contestTrainingLocationInfo,
      this.offers,
      this.linksRelations,
      this.type,
    ]
  }
}

/**
 * Has no logo flag: the mapper has already applied it, so a `logoUrl` that is not null is meant to
 * be shown. The name is required, as a member without one fails the mapping.
 */
export class OrganisationMember extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string,
    readonly municipalities: string | null,
    readonly logoUrl: string | null,
    readonly type: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.municipalities, this.logoUrl, this.type]
  }
}

/**
 * The members come before the title in the constructor. The class accepts an empty list; it is
 * toMemberGroups that leaves such groups out. A group without a title is kept with null.
 */
export class OrganisationMemberGroup extends BaseEntity {
  constructor(
    readonly members: ReadonlyArray<OrganisationMember>,
    readonly title: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.members, this.title]
  }
}
