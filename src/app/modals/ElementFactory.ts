/** A holder of one value, as the modal service wraps each request's arguments. */
export class Element<T> {
  private value: T;

  constructor(value: T) {
    this.value = value;
  }

  get element(): T {
    return this.value;
  }

  set element(value: T) {
    this.value = value;
  }
}

export class ElementFactory {
  static getElement<T>(value: T): Element<T> {
    return new Element(value);
  }
}
