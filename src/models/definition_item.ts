/** One catalogue entry. Only `isFavourite` ever changes after construction. */
export class DefinitionItem {
  constructor(
    readonly id: string,
    readonly topic: string,
    readonly term: string,
    readonly definition: string,
    public isFavourite: boolean = false,
  ) {}
}
