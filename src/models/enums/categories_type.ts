/** Recipe categories; the member name is the key stored in documents and compared in queries. */
export enum CategoriesType {
  Todas = 'Todas',
  Desayuno = 'Desayuno',
  Entrante = 'Entrante',
  Principales = 'Principales',
  Postres = 'Postres',
  Merienda = 'Merienda',
  Cena = 'Cena',
  Vegana = 'Vegana',
}
