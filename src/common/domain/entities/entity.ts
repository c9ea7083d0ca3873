/** The marker base of domain entities. */
export abstract class Entity {}
