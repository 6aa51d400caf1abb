/**
 * Turns a text key and a locale code such as "es_MX" into the string a user sees. Two constant
 * tables, both checked against this row shape so that a row lacking either language fails to
 * compile, are merged into one map that lookup reads. A locale is never rejected: it is narrowed
 * step by step until a text fits, with English as the last resort, and shownLanguage reports which
 * language that search ends in. Code that passes no locale goes through i18n, which reads the one
 * mutable value here, Localization.locale, so that must be set before the text is asked for.
 */
type Texts = { readonly en: string; readonly es: string };

/** The whole user-facing vocabulary, English and Spanish, in the table's order. */
const _t = {
  appbarTitle: { en: 'Feeling Hungry? Cook Now!', es: '¿Qué te apetece cocinar hoy?' },
  veganHeaderTitle: { en: 'Thinking what to eat today?', es: '¿Pensando que comer hoy?' },
  userCreated: { en: 'User Created', es: 'Usuario Creado' },
  userCreatedDetail: {
    en: "The user has been created correctly, verify your email, and click on the email we just sent you. If you don't see it, please check your spam folder.",
    es: 'Se ha creado el usuario correctamente, verifica tu correo electrónico, y haz click en el correo que te acabamos de enviar. Si no lo ves, por favor, revisa tu bandeja de spam.',
  },
  anErrorOccurred: { en: 'An Error Occurred', es: 'Ocurrio un error' },
  tryLater: {
    en: 'An unexpected error has occurred, please try again later.',
    es: 'Ha ocurrido un error inesperado, por favor, intentelo de nuevo más tarde',
  },
  createAccount: { en: 'Create Account', es: 'Crear Cuenta' },
  notEmpty: { en: 'Cannot be empty.', es: 'No puede estar vacio.' },
  nameExists: { en: 'The user name is already in use.', es: 'El nombre de usuario ya está en uso.' },
  shortUsername: {
    en: 'The user name must be at least 4 characters long.',
    es: 'El nombre de usuario debe tener 4 caracteres como mínimo. ',
  },
  userName: { en: 'User Name', es: 'Nombre de Usuario ' },
  repeatPassword: { en: 'Repeat Password', es: 'Repite la Contraseña ' },
  shortPassword: { en: 'Password too short', es: 'Password demasiado corto' },
  passwordLabel: { en: 'Password', es: 'Contraseña' },
  passWeak: { en: 'Password is too weak', es: 'La contraseña es demasiado débil' },
  email: { en: 'Email', es: 'Correo Electrónico' },
  notValidEmail: {
    en: 'You must enter a valid email address',
    es: 'Debes introducir un correo electrónico valido',
  },
  emailExists: {
    en: 'A User already exists with this email address.',
    es: 'Ya existe un Usuario con esta dirección de correo.',
  },
  login: { en: 'Login', es: 'Login' },
  userNotExists: {
    en: 'There is no user with this email address.',
    es: 'No existe un usuario con esta dirección de correo.',
  },
  wrongPassword: { en: 'The password is incorrect', es: 'La contraseña es incorrecta' },
  enterEmail: { en: 'Enter your email address', es: 'Introduce tu dirección de correo' },
  forgotPass: { en: 'I forgot my password', es: 'Olvidé mi contraseña' },
  introduceEmail: {
    en: 'Please, enter your email address in the form',
    es: 'Por favor, Introduce tu dirección de correo en el formulario',
  },
  ops: { en: 'Ops!', es: 'Ups!' },
  notUserWithEmail: {
    en: 'There is no user registered with the e-mail address ',
    es: 'No existe un usuario registrado con la dirección de correo ',
  },
  errorRestart: {
    en: 'An unexpected error occurred, try again later or restart the application.',
    es: 'Ha ocurrido un error inesperado, intentalo de nuevo más tarde o reinicia la aplicación',
  },
  saveChanges: { en: 'Save Changes', es: 'Guardar Cambios' },
  changePassword: { en: 'Change Password', es: 'Cambiar Contraseña' },
  error: { en: 'Error', es: 'Error' },
  errorInput: {
    en: 'An error occurred, please check your input or try again later.',
    es: 'Ocurrio un error, por favor revisa los datos introducidos o intentalo de nuevo más tarde',
  },
  updateProfile: { en: 'Update Profile', es: 'Actualizar Perfil' },
  recipeLabel: { en: 'Recipe', es: 'Receta' },
  recipes: { en: 'Recipes', es: 'Recetas' },
  deleteAccount: { en: 'Delete Account', es: 'Borrar Cuenta' },
  crispets: { en: 'Crispets', es: 'Crispets' },
  kitchen: { en: 'Kitchen', es: 'Cocina' },
  home: { en: 'Home', es: 'Hogar' },
  categories: { en: 'Categories', es: 'Categorias' },
  noResults: { en: 'No results found', es: 'No se han encontrado Resultados' },
  savedRecipes: { en: 'Saved Recipes', es: 'Recetas Guardadas' },
  searchRecipe: { en: 'Search your Recipe', es: 'Busca tu Receta' },
  ingredientsText: { en: 'Ingredients:', es: 'Ingredientes:' },
  person: { en: 'Person', es: 'Persona' },
  personsText: { en: 'People', es: 'Personas' },
  stepsText: { en: 'Steps:', es: 'Pasos:' },
  chefRecommendations: { en: "Chef's Recommendations:", es: 'Recomendaciones del Chef:' },
  chefBeginner: { en: 'Chef Beginner', es: 'Chef Principiante' },
  intermediateChef: { en: 'Intermediate Chef', es: 'Chef Intermedio' },
  experiencedChef: { en: 'Experienced Chef', es: 'Chef Experimentado' },
  recipesByCategories: { en: 'Recipes by category', es: 'Recetas por categorías' },
  onboardingOne: {
    en: 'Choose what you feel like cooking: starters, main courses, desserts, vegan...according to your time, mood and appetite.',
    es: 'Elige que te apetece cocinar entrantes, principales, postres, veganas...según tu tiempo, ánimo y apetito.',
  },
  recipeSearch: { en: 'Recipe search engine', es: 'Buscador de recetas' },
  onboardingTwo: {
    en: 'Search by recipe or food what you feel like cooking. Try chicken, eggs, potatoes and more.',
    es: 'Busca por receta o alimentos lo que más te apetezca cocinar. Prueba con pollo, huevo, patatas y mucho más.',
  },
  addToFavorites: { en: 'Add to favorites', es: 'Añade a favoritos' },
  onboardingThree: {
    en: 'Save the recipes you like the most to have them always ready to cook.',
    es: 'Guarda las recetas que más te gusten para tenerlas siempre a mano listas para cocinar.',
  },
  skip: { en: 'Skip', es: 'Saltar' },
  getStarted: { en: 'Start using the App', es: 'Comenzar a usar la App' },
  done: { en: 'Done!', es: '¡Hecho!' },
  shareSuccess: {
    en: 'Your recipe has been sent successfully. It will be reviewed shortly for publication.',
    es: 'Tu receta se ha enviado correctamente. En breves sera revisada para su publicación.',
  },
  errorIngredients: { en: 'You must enter the ingredients', es: 'Debes introducir los ingredientes' },
  errorSteps: { en: 'You must enter the steps', es: 'Debes introducir los pasos' },
  errorImage: { en: 'You must select an image', es: 'Debes seleccionar una imagen' },
  errorCategory: {
    en: 'You must select at least one category',
    es: 'Debes seleccionar al menos una categoría',
  },
  yes: { en: 'Yes', es: 'Si' },
  no: { en: 'No', es: 'No' },
  shareRecipeExit: {
    en: 'Do you want to go out, your recipe will not be shared?',
    es: '¿Quieres salir?, Tu receta no será compartida',
  },
  shareRecipe: { en: 'Share Recipe', es: 'Compartir Receta' },
  shortTitle: {
    en: 'The title should have 4 characters as minimum.',
    es: 'El título debe tener 4 carácteres como mínimo ',
  },
  titleLabel: { en: 'Title', es: 'Título' },
  recipeName: { en: 'Name of the recipe', es: 'Nombre de la receta' },
  shortSubtitle: {
    en: 'The subtitle must be at least 4 characters long.',
    es: 'El subtítulo debe tener 4 caracteres como mínimo',
  },
  subtitle: { en: 'Subtitle', es: 'Subtítulo' },
  moreWordsRecipe: { en: 'A few words about the recipe', es: 'Unas breves palabras sobre la receta' },
  timeLabel: { en: 'Time', es: 'Tiempo' },
  enterIngredient: { en: 'Enter the Ingredient', es: 'Introduce el Ingrediente' },
  enterStep: { en: 'Enter the Step', es: 'Introduce el Paso' },
  giveARecommendation: { en: 'Give a recommendation', es: 'Da alguna recomendación' },
  discountOf: { en: 'Discount of', es: 'Descuento del' },
  openInAmazon: { en: 'Open in Amazon', es: 'Ver en Amazon' },
  moreInformation: { en: 'More Information', es: 'Más Información' },
  camera: { en: 'Camera', es: 'Cámara' },
  gallery: { en: 'Gallery', es: 'Galería' },
  attention: { en: 'Attention', es: 'Atención' },
  permissions: {
    en: 'You have not granted permissions, please go to device settings and grant camera permissions to the application.',
    es: 'No has concedido permisos, por favor, ve a ajustes del dispositivo y concede permisos de cámara a la aplicación',
  },
  shareYourRecipes: { en: 'Share your Recipes', es: 'Compartir tus recetas' },
  editProfile: { en: 'Edit Profile', es: 'Editar perfil' },
  sharedRecipes: { en: 'Shared Recipes', es: 'Recetas Compartidas' },
  contact: { en: 'Contact', es: 'Contacta' },
  ourWeb: { en: 'Our WebSite', es: 'Nuestra Web' },
  mailSubject: {
    en: 'Questions or suggestions about the recipe App',
    es: 'Duda o sugerencia de la App de recetas',
  },
  moreApps: { en: 'More Apps', es: 'Más Apps' },
  otherAppAName: { en: 'Other App A', es: 'Otra App A' },
  otherAppADescription: {
    en: 'Another free app from the same makers.',
    es: 'Otra app gratuita de los mismos creadores.',
  },
  otherAppBName: { en: 'Other App B', es: 'Otra App B' },
  otherAppBDescription: {
    en: 'One more free app from the same makers.',
    es: 'Una app gratuita más de los mismos creadores.',
  },
  logout: { en: 'Logout', es: 'Cerrar Sesión' },
  offers: { en: 'Offers', es: 'Ofertas' },
  search: { en: 'Search', es: 'Buscar' },
  saved: { en: 'Saved', es: 'Guardados' },
  delete: { en: 'Delete', es: 'Borrar' },
  all: { en: 'All', es: 'Todas' },
  breakfast: { en: 'Breakfast', es: 'Desayuno' },
  starter: { en: 'Starters', es: 'Entrantes' },
  mains: { en: 'Main', es: 'Principales' },
  deserts: { en: 'Desserts', es: 'Postres' },
  snacks: { en: 'Snacks', es: 'Merienda' },
  dinner: { en: 'Dinner', es: 'Cena' },
  vegan: { en: 'Vegan', es: 'Vegana' },
  noViewsAvailableTitle: {
    en: 'Oops! You ran out of visualizations',
    es: 'Ops! Te quedaste sin visualizaciones',
  },
  dontWorry: { en: "But don't worry,", es: 'Pero no te preocupes,' },
  noViewsAvailableDetail: {
    en: "You can view one ad and access all content freely. We won't show this Ad for 24 hours. Promise!',",
    es: 'Puedes ver un anuncio y acceder a todo el contenido libremente. No te mostraremos este anuncio en 24 horas. ¡Prometido!,',
  },
  noViewsAvailableDetailTwo: {
    en: 'You can also share your recipes, and increase your Chef level. Become an experienced Chef',
    es: 'Tambien puedes compartir tus recetas, y subir tu nivel de Chef. Llega a Chef experimentado  ',
  },
  noViewsAvailableDetailThree: {
    en: ' and this ad will be removed forever',
    es: ' y se te eliminará este anuncio para siempre',
  },
  seeAd: { en: 'See Ad', es: 'Ver anuncio' },
  cancel: { en: 'Cancel', es: 'Cancelar' },
  date: { en: 'Date', es: 'Fecha' },
  ok: { en: 'Ok', es: 'Aceptar' },
  savedA: { en: 'Saved', es: 'Guardadas' },
  orderBy: { en: 'Order By:', es: 'Ordenar por:' },
  noVerifiedEmail: {
    en: 'Your Email has not been Verified',
    es: 'Tu Correo Electrónico no ha sido Verificado',
  },
  noVerifiedEmailDetail: {
    en: 'For security reasons, we will send you a verification email again to verify your email address.',
    es: 'Por seguridad, Te enviaremos un correo de verificación de nuevo, para que verifiques tu dirección de correo electrónico',
  },
  changePasswordDialog: { en: 'Do you want to change the password?', es: '¿Deseas cambiar la contraseña?' },
  changePasswordDialogDetail: {
    en: "For security reasons, you will be sent an email where you can change your password, don't forget to check your Spam folder.",
    es: 'Por seguridad, se te enviara un correo electrónico donde podrás cambiar tu contraseña, no olvides revisar tu bandeja de Spam',
  },
  language: { en: 'Language', es: 'Idioma' },
  spanish: { en: 'Spanish', es: 'Español' },
  english: { en: 'English', es: 'Inglés' },
  crispetAppName: { en: 'Crispet Recipes', es: 'Recetas Crispet' },
  greenleafAppName: { en: 'Greenleaf Recipes', es: 'Recetas Greenleaf' },
  greenleafAppDescription: {
    en: 'Plant-based recipes for every day.',
    es: 'Recetas vegetales para cada día.',
  },
  veganTextPromo: {
    en: 'Try our new app of plant-based recipes: vegan and vegetarian dishes, easy to cook, free to download.',
    es: 'Prueba nuestra nueva app de recetas vegetales: platos veganos y vegetarianos, fáciles de cocinar y gratis.',
  },
  vegetarian: { en: 'Vegetarian', es: 'Vegetariana' },
  crispetSubtitle: { en: "The best recipes for your Crispet'.", es: 'Las mejores recetas para tu Crispet.' },
  freeApps: { en: 'Free Apps', es: 'Apps Gratis' },
  allIncluded: { en: 'All Included', es: 'Todo Incluido' },
  areYouSure: { en: 'Are you sure?', es: '¿Estás Seguro/a?' },
  filter: { en: 'Filter:', es: 'Filtrar:' },
  noFiltering: { en: 'No Filtering', es: 'No filtrar' },
  deleteAccountMessage: {
    en: 'For security reasons, you have to enter your credentials, please note that this action cannot be undone.',
    es: 'Por seguridad, tienes que introducir tus credenciales, ten en cuenta que esta acción no se puede deshacer.',
  },
  preorder: { en: 'Download', es: 'Descargar' },
  ingredient: { en: 'Ingredient', es: 'Ingrediente' },
  shoppingList: { en: 'Shopping List', es: 'Lista de la Compra' },
  seeRecipe: { en: 'See Recipe', es: 'Ver Receta' },
  sharedFrom: { en: 'Shared from', es: 'Compartido desde' },
  deleteAllIngredients: {
    en: 'You are going to delete all the ingredients from the shopping list, do you want to continue?',
    es: 'Vas a borrar todos los ingredientes de la lista de la compra, ¿Quieres continuar?',
  },
  shoppingListEmpty: {
    en: "You don't have any ingredients on your shopping list yet.\n\nAdd from any recipe the ingredients you are missing, and consult them here whenever you want.",
    es: 'Aún no tienes ingredientes en tu lista de la compra.\n\nAgrega desde cualquier receta los ingredientes que te falten, y consultalos aquí cuando quieras',
  },
  deleteIngredientsForBuy: {
    en: 'Clear all ingredients of this recipe',
    es: 'Borrar todos los ingredientes de esta Receta',
  },
  seeShoppingList: { en: 'See Shopping list', es: 'Ver lista de la compra' },
  shareThisRecipeIngredients: {
    en: 'Share the ingredients of this recipe',
    es: 'Compartir los ingredients de esta receta',
  },
  favoritesNoResults: {
    en: 'No results found. You can add recipes to this screen by marking them as favourites',
    es: 'No se han encontrado resultados.\n\nPuedes agregar recetas a esta pantalla marcandolas como favoritas',
  },
  maybeYouNeed: { en: 'You may need for this recipe:', es: 'Quizás necesites para esta receta:' },
  removeShoppingList: { en: 'Remove from Shopping List', es: 'Quitar de la lista de la compra' },
  addShoppingList: { en: 'add to Shopping List', es: 'Añadir a la lista de la compra' },
  showPassword: { en: 'Show Password', es: 'Ver contraseña' },
  reviews: { en: 'reviews', es: 'reseñas' },
  theBestForYourHome: { en: 'The best for your home:', es: 'Lo mejor para tu hogar:' },
  theEssentials: { en: 'The Essentials:', es: 'Los imprescindibles:' },
  passNotMatch: { en: 'Passwords must match', es: 'Las contraseñas tienen que ser iguales' },
} as const satisfies Record<string, Texts>;

/** Texts of this app that the table above has no row for, in both languages. */
const _own = {
  copiedToClipboard: { en: 'Copied to the clipboard', es: 'Copiado al portapapeles' },
  longUsername: {
    en: 'The user name can have at most 50 characters.',
    es: 'El nombre de usuario puede tener 50 caracteres como máximo.',
  },
  invalidUsername: {
    en: 'The user name cannot contain a slash or invisible characters, nor start and end with two underscores.',
    es: 'El nombre de usuario no puede contener barras ni caracteres invisibles, ni empezar y terminar con dos guiones bajos.',
  },
  recipeNotFound: {
    en: 'This recipe could not be found. It may have been removed.',
    es: 'No hemos encontrado esta receta. Puede que se haya retirado.',
  },
  pageNotFound: { en: 'This page does not exist.', es: 'Esta página no existe.' },
  goHome: { en: 'Go to the home page', es: 'Ir al inicio' },
  back: { en: 'Back', es: 'Volver' },
  searchTypeTitleWords: {
    en: 'Type a word of the recipe’s name, such as “potato” or “brownies”.',
    es: 'Escribe una palabra del nombre de la receta, como «patata» o «limón».',
  },
  searchTypeIngredientWords: {
    en: 'Type one or more ingredients, such as “egg” or “garlic, lemon”.',
    es: 'Escribe uno o varios ingredientes, como «huevo» o «ajo, limón».',
  },
  choosePicture: { en: 'Choose a picture', es: 'Elegir una imagen' },
  notAPicture: {
    en: 'This file is not a picture. Please choose a photo.',
    es: 'Este archivo no es una imagen. Elige una foto, por favor.',
  },
  pictureTooLarge: {
    en: 'This picture is too large. Please choose one of at most {megabytes} MB.',
    es: 'Esta imagen es demasiado grande. Elige una de {megabytes} MB como máximo, por favor.',
  },
  seemOffline: {
    en: 'You seem to be offline. Check your connection and try again.',
    es: 'Parece que no tienes conexión. Compruébala y vuelve a intentarlo.',
  },
  draftOffer: {
    en: 'You have a recipe you had not sent yet. Do you want to go on with it?',
    es: 'Tienes una receta que aún no habías enviado. ¿Quieres continuarla?',
  },
  draftTakeUp: { en: 'Go on with it', es: 'Continuarla' },
  draftSetAside: { en: 'Start anew', es: 'Empezar de nuevo' },
  addIngredient: { en: 'Add an ingredient', es: 'Añadir un ingrediente' },
  addStep: { en: 'Add a step', es: 'Añadir un paso' },
  retry: { en: 'Retry', es: 'Reintentar' },
  cloudUnreachable: {
    en: 'The cloud cannot be reached right now, so new recipes may be missing.',
    es: 'Ahora no se puede acceder a la nube, así que pueden faltar recetas nuevas.',
  },
  cloudUnavailable: {
    en: 'Recipes from the cloud cannot be reached right now.',
    es: 'Ahora no se puede acceder a las recetas de la nube.',
  },
  accountsUnavailable: {
    en: 'Sign-in and accounts are unavailable right now.',
    es: 'El inicio de sesión y las cuentas no están disponibles ahora.',
  },
  offlineNotice: {
    en: 'You are offline. Your saved recipes and shopping list still work.',
    es: 'Estás sin conexión. Tus recetas guardadas y tu lista de la compra siguen funcionando.',
  },
  dataFileSetAside: {
    en: 'Some data on this device could not be read. The damaged file was kept aside and a new one was started.',
    es: 'No se pudieron leer algunos datos de este dispositivo. El archivo dañado se guardó aparte y se empezó uno nuevo.',
  },
  openElsewhereTitle: { en: 'The app is open in another tab', es: 'La app está abierta en otra pestaña' },
  openElsewhereBody: {
    en: 'It can be used in one tab at a time. Nothing you saved is lost.',
    es: 'Solo se puede usar en una pestaña a la vez. No se pierde nada de lo que guardaste.',
  },
  useHere: { en: 'Use it here', es: 'Usarla aquí' },
  loading: { en: 'Loading', es: 'Cargando' },
  like: { en: 'Like', es: 'Me gusta' },
  openMenu: { en: 'Menu', es: 'Menú' },
  closeMenu: { en: 'Close the menu', es: 'Cerrar el menú' },
  shareThisRecipe: { en: 'Share this recipe', es: 'Compartir esta receta' },
  clearShoppingList: { en: 'Clear the shopping list', es: 'Vaciar la lista de la compra' },
  switchShoppingListLayout: { en: 'Change how the list is shown', es: 'Cambiar la vista de la lista' },
  onboardingPageOf: { en: 'Page {page} of {count}', es: 'Página {page} de {count}' },
  shareShoppingList: { en: 'Share the shopping list', es: 'Compartir la lista de la compra' },
  fewerServings: { en: 'Fewer servings', es: 'Menos raciones' },
  moreServings: { en: 'More servings', es: 'Más raciones' },
  tickShoppingLine: { en: 'Bought', es: 'Comprado' },
  clearTickedLines: { en: 'Clear ticked lines', es: 'Borrar las líneas marcadas' },
  clearTickedLinesQuestion: {
    en: 'The lines you ticked off will be removed from the shopping list. Do you want to continue?',
    es: 'Las líneas que has marcado se quitarán de la lista de la compra. ¿Quieres continuar?',
  },
  mergeSameIngredients: { en: 'Merge the same ingredients', es: 'Juntar los ingredientes iguales' },
  startCooking: { en: 'Start cooking', es: 'Empezar a cocinar' },
  cookStepOf: { en: 'Step {step} of {count}', es: 'Paso {step} de {count}' },
  nextStep: { en: 'Next', es: 'Siguiente' },
  nextStepLabel: { en: 'Next step', es: 'Paso siguiente' },
  previousStep: { en: 'Back', es: 'Atrás' },
  previousStepLabel: { en: 'Previous step', es: 'Paso anterior' },
  finishCooking: { en: 'Done', es: 'Terminar' },
  finishCookingLabel: { en: 'Finish cooking', es: 'Terminar de cocinar' },
  cookIngredients: { en: 'Ingredients', es: 'Ingredientes' },
  showCookIngredients: { en: 'Show the ingredients', es: 'Ver los ingredientes' },
  hideCookIngredients: { en: 'Hide the ingredients', es: 'Ocultar los ingredientes' },
  closeCookMode: { en: 'Close cook mode', es: 'Salir del modo cocina' },
  pauseSlides: { en: 'Pause the slides', es: 'Pausar el carrusel' },
  playSlides: { en: 'Play the slides', es: 'Reanudar el carrusel' },
  startTimerFor: { en: 'Start a timer for {duration}', es: 'Poner un temporizador de {duration}' },
  cancelTimerFor: { en: 'Cancel the {duration} timer', es: 'Cancelar el temporizador de {duration}' },
  timerLeftOpen: {
    en: 'Step {step}: {duration} timer, {left} left. Open the step',
    es: 'Paso {step}: temporizador de {duration}, quedan {left}. Abrir el paso',
  },
  timerStepLeft: { en: 'Step {step} · {left}', es: 'Paso {step} · {left}' },
  timerDone: { en: 'Time is up', es: 'Se acabó el tiempo' },
  timerDoneBody: {
    en: 'The {duration} timer of {recipe} has finished.',
    es: 'El temporizador de {duration} de {recipe} ha terminado.',
  },
  importFromPage: { en: 'Import from a web page', es: 'Importar de una página web' },
  importAddress: { en: 'Recipe page address', es: 'Dirección de la receta' },
  importAction: { en: 'Import', es: 'Importar' },
  importPasteInstead: { en: "Paste the page's source", es: 'Pegar el código fuente' },
  importAddressInstead: { en: "Use the page's address", es: 'Usar la dirección' },
  importSource: { en: 'Source of the page', es: 'Código de la página' },
  importSourceHint: {
    en: 'Open the page in your browser, show its source, copy all of it and paste it here.',
    es: 'Abre la página en tu navegador, muestra su código fuente, cópialo entero y pégalo aquí.',
  },
  importNotAnAddress: {
    en: 'This is not a web address. It should start with https:// or http://.',
    es: 'Esto no es una dirección web. Debe empezar por https:// o http://.',
  },
  importUnreachable: {
    en: 'The page could not be reached. Check the address and your connection.',
    es: 'No se ha podido acceder a la página. Revisa la dirección y tu conexión.',
  },
  importUnreachableWeb: {
    en: "The page could not be read. It may be unreachable, or its site may not let other sites read it from a browser. You can paste the page's source instead.",
    es: 'No se ha podido leer la página. Puede que no esté disponible o que su sitio no deje leerla desde otro sitio en el navegador. Puedes pegar el código de la página.',
  },
  importTimeout: {
    en: 'The page took too long to answer. Please try again.',
    es: 'La página ha tardado demasiado en responder. Inténtalo de nuevo.',
  },
  importHttpStatus: {
    en: 'The page answered with an error ({status}).',
    es: 'La página ha respondido con un error ({status}).',
  },
  importTooLarge: {
    en: 'This page is too large to read (more than {megabytes} MB).',
    es: 'Esta página es demasiado grande para leerla (más de {megabytes} MB).',
  },
  importTooComplex: {
    en: 'This page holds too much markup to be read as a recipe.',
    es: 'Esta página tiene demasiado código para leerla como receta.',
  },
  importNoRecipe: {
    en: 'No recipe was found on this page.',
    es: 'No se ha encontrado ninguna receta en esta página.',
  },
  importBrokenData: {
    en: 'The recipe data of this page is damaged and could not be read.',
    es: 'Los datos de la receta de esta página están dañados y no se han podido leer.',
  },
  importDone: {
    en: 'The recipe was imported into the empty fields. Check every field before you share it.',
    es: 'La receta se ha importado en los campos vacíos. Revisa todos los campos antes de compartirla.',
  },
  importReadFromLayout: {
    en: "Read from the page's layout: check the fields.",
    es: 'Leída de la maquetación de la página: revisa los campos.',
  },
  importPictureFailed: {
    en: "The page's picture could not be downloaded. Please choose one.",
    es: 'No se ha podido descargar la imagen de la página. Elige una, por favor.',
  },
  mealPlan: { en: 'Plan', es: 'Plan' },
  addToPlan: { en: 'Add to plan', es: 'Añadir al plan' },
  mealBreakfast: { en: 'Breakfast', es: 'Desayuno' },
  mealLunch: { en: 'Lunch', es: 'Comida' },
  mealDinner: { en: 'Dinner', es: 'Cena' },
  mealOther: { en: 'Other', es: 'Otro' },
  addWeekIngredients: { en: "Add this week's ingredients", es: 'Añadir los ingredientes de la semana' },
  planEmptyDay: { en: 'Nothing planned', es: 'Nada previsto' },
  planToday: { en: 'Today', es: 'Hoy' },
  undo: { en: 'Undo', es: 'Deshacer' },
  planDayFormat: { en: '{weekday} {day} {month}', es: '{weekday} {day} de {month}' },
  planWeekOf: { en: 'Week of {day}', es: 'Semana del {day}' },
  previousWeek: { en: 'Previous week', es: 'Semana anterior' },
  nextWeek: { en: 'Next week', es: 'Semana siguiente' },
  planDay: { en: 'Day', es: 'Día' },
  planMeal: { en: 'Meal', es: 'Momento del día' },
  planServings: { en: 'Servings', es: 'Raciones' },
  planServingsCount: { en: '{count} servings', es: '{count} raciones' },
  planOneServing: { en: '1 serving', es: '1 ración' },
  planAdded: { en: 'Added to the plan: {day}, {meal}', es: 'Añadida al plan: {day}, {meal}' },
  planEntryRemoved: { en: '{recipe} was removed from the plan', es: '{recipe} se ha quitado del plan' },
  planMoveEntry: { en: 'Move', es: 'Mover' },
  planMoveTitle: { en: 'Move {recipe}', es: 'Mover {recipe}' },
  planRemoveEntry: { en: 'Remove {recipe} from the plan', es: 'Quitar {recipe} del plan' },
  planLinesAdded: {
    en: '{count} lines were added to the shopping list',
    es: 'Se han añadido {count} líneas a la lista de la compra',
  },
  planOneLineAdded: {
    en: '1 line was added to the shopping list',
    es: 'Se ha añadido 1 línea a la lista de la compra',
  },
  planNoLinesAdded: {
    en: "This week's ingredients are already on the shopping list",
    es: 'Los ingredientes de la semana ya están en la lista de la compra',
  },
  sharePlan: { en: "Share the week's plan", es: 'Compartir el plan de la semana' },
  planFailed: {
    en: 'The plan could not be read or saved. Please try again.',
    es: 'No se ha podido leer o guardar el plan. Inténtalo de nuevo.',
  },
  waitingForReview: { en: 'Waiting for review', es: 'Pendiente de revisión' },
  profilePublishedHere: { en: '{count} published in English', es: '{count} publicadas en español' },
  profileOnePublishedHere: { en: '1 published in English', es: '1 publicada en español' },
  profileWaitingCount: { en: '{count} waiting for review', es: '{count} pendientes de revisión' },
  profileOneWaiting: { en: '1 waiting for review', es: '1 pendiente de revisión' },
  profileSaved: { en: 'Your profile has been saved', es: 'Se ha guardado tu perfil' },
  webSiteIsThisApp: {
    en: 'You are already on our web site: it is this very app.',
    es: 'Ya estás en nuestra web: es esta misma app.',
  },
} as const satisfies Record<string, Texts>;

/**
 * The union is derived from the tables themselves, so adding a row is enough to make its key
 * usable, and renaming or removing one turns stale callers into compile errors. This works because
 * the tables use "as const satisfies" and not a Record annotation, which would widen the keys to
 * plain string and let a misspelled key through. Keys of both tables belong to it, for example
 * "offers" from the first and "undo" from the second, whereas translationKeys lists those of the
 * first alone.
 */
export type TranslationKey = keyof typeof _t | keyof typeof _own;

/**
 * Merging lets lookup find a key without knowing which table holds it. The spread order matters if
 * a key ever stands in both: the row from _own would silently replace the one from _t, with no
 * compile error, so a new key should be checked against both tables. The annotation also widens
 * the literal texts to Texts, which gives the rows one common shape with plain string fields.
 */
const rows: Readonly<Record<TranslationKey, Texts>> = { ..._t, ..._own };

/** Every key of the table, in its order. */
export const translationKeys = Object.keys(_t) as readonly TranslationKey[];

/**
 * Serves both as the locale in force until one is set and as the answer of shownLanguage for a
 * language without texts. The fallbacks in lookup name the en field directly and do not read this
 * constant, so a change of default has to be made in both places, or the reported language and the
 * texts would disagree. Leave it without "as const": as written, Localization.locale is inferred
 * as string, while a fixed literal type would make the assignment in setLocale fail to compile.
 */
const DEFAULT_LANGUAGE = 'en';

/**
 * Gives the part of a code before its first underscore, or the whole code if it has none. It is
 * applied to the requested locale and to the codes of a row alike, so both sides are compared in
 * the same form. Neither case nor other separators are normalised: "es_MX" gives "es", but "es-MX"
 * stays "es-MX" and "ES_MX" gives "ES", and neither of those two matches the "es" texts, so they
 * end up in English.
 */
function languagePart(code: string): string {
  // The first underscore counts, so a code with several parts still shrinks to its language: for
  // "zh_Hant_TW" the cut is at 2 and the result is "zh". Searching from the end would leave
  // "zh_Hant".
  const cut = code.indexOf('_');
  // The -1 case has to be handled apart, because slice reads a negative end as counted from the
  // back: "es".slice(0, -1) would give "e", and plain language codes would stop matching. For
  // "es_MX" the cut is 2, and slice(0, 2) keeps "es".
  return cut === -1 ? code : code.slice(0, cut);
}

/**
 * The key's text in a locale such as "es" or "es_MX": the exact locale, else its language, else the
 * first text whose code has that language, else English.
 */
export function lookup(key: TranslationKey, locale: string): string {
  // A row has just the fields en and es, while the locale may be any string, so the row is viewed
  // as a string-to-string map to allow the reads below. TypeScript accepts this because Texts is a
  // type alias; an interface would not be assignable to an index signature without declaring one.
  // The key is not checked at run time: a string forced into TranslationKey by a cast and absent
  // from the tables leaves row undefined, and the next read throws a TypeError.
  const row: Readonly<Record<string, string>> = rows[key];
  // The full code is tried before any shortening, so a text written for one country would win over
  // the general one for its language. The plain codes "en" and "es" are settled here in a single
  // read, while "es_MX" finds no field of that name in a row of en and es and goes on.
  const exact = row[locale];
  // The check is for undefined and not for a falsy value, so a text counts as found whatever it
  // contains, and it is returned untouched. Outer spaces stay, as in "Nombre de Usuario ", and so
  // do placeholders: "{count} servings" comes back with its braces, and filling in the number is
  // left to the caller.
  if (exact !== undefined) return exact;
  // Needed from here on by both remaining searches, the direct read by language and the scan over
  // the row's codes. For "es_MX" it is "es"; for "fr" it is "fr" itself.
  const language = languagePart(locale);
  // Equal strings mean that nothing was cut off, and a read by language would only repeat the
  // exact read that has just failed. So "fr" skips this block and goes straight to the scan, while
  // "fr_FR" enters it with "fr".
  if (language !== locale) {
    // The usual path for a locale with a country part: for the key "cancel" and "es_MX", this
    // reads the es field and finds "Cancelar". With "en_GB" it finds "Cancel" in the same way.
    // With "fr_FR" it reads fr, which the row does not have, and gets undefined.
    const byLanguage = row[language];
    // A miss must fall through and not return English at this point, since the scan below still
    // has to run for locales that carry a country part. Only a text that was really found ends the
    // search early.
    if (byLanguage !== undefined) return byLanguage;
  }
  // Here the row's codes are shortened too, which the two reads above do not do. That is what
  // would let a text stored under a country code serve the whole language: if a row held "pt_BR"
  // and no "pt", then "pt" and "pt_PT" would both reach it. When several codes share the language,
  // the first in the row's own order wins, so the order of fields would then matter. For "fr"
  // against en and es nothing matches, and the result is undefined.
  const sameLanguage = Object.keys(row).find((code) => languagePart(code) === language);
  // The code comes from this row's own keys, so the read does find a text. The English alternative
  // after ?? is there for the type: under compiler settings that treat index reads as possibly
  // undefined, the expression would otherwise not fit the declared string result.
  if (sameLanguage !== undefined) return row[sameLanguage] ?? rows[key].en;
  // Reads through rows[key] and not through the widened row, because there en is a required field
  // of type string. This is what allows lookup to promise a string for any locale and spares
  // callers a check for a missing text. The key "offers" with "fr" ends here and gives "Offers",
  // and "cancel" with "es-MX" gives "Cancel".
  return rows[key].en;
}

/**
 * The language whose texts a locale is shown in, as `lookup` picks them: "es" for "es_MX", English
 * for a language the table lacks.
 */
export function shownLanguage(locale: string): string {
  // Uses the same cut as lookup, and has to: if the two split codes differently, a page could be
  // labelled with one language while its texts appear in another. A change to the accepted
  // separators therefore belongs in languagePart, where both functions pick it up.
  const language = languagePart(locale);
  // One row can stand for the whole table because each row must carry the same two languages; ok
  // is simply the row that is asked. If languages ever became optional per row, this answer would
  // hold for that row only. The result is the bare language and not the locale passed in: "es_MX"
  // matches the es field and gives "es", "en_GB" gives "en", and "ca-ES" matches neither field and
  // gives the default "en".
  return Object.keys(rows.ok).some((code) => languagePart(code) === language) ? language : DEFAULT_LANGUAGE;
}

/** Holds the locale of the translation scope, so any layer can look a text up at the moment it shows it. */
export const Localization = {
  locale: DEFAULT_LANGUAGE,
  // Changes what later i18n calls return, but tells nobody: texts already on screen stay as they
  // are until something renders them again. To switch the language of the screens, go through the
  // setLocale that TranslationScope hands out, which calls this method first and then updates its
  // React state, so a component that uses i18n during the resulting render already reads the new
  // locale. The scope also calls it while setting up its state, before the screens below it render
  // for the first time.
  setLocale(locale: string): void {
    // Names the object and does not use "this", so the method still works when it is passed around
    // on its own, for instance as a callback. The code is stored as given, without checking that
    // texts exist for it: "fr" is kept as "fr", and each lookup then falls back to English. There
    // is one value for the whole module, so with two scopes mounted the last one to write would
    // decide what i18n returns.
    Localization.locale = locale;
  },
};

/** The key's text in the current language. */
export function i18n(key: TranslationKey): string {
  // The locale is read at the moment of the call, so the result is a plain string that does not
  // follow later changes. Call this where the text is shown; a string kept in a module constant
  // would stay in the language that was current when the module loaded, which is English if no
  // locale had been set by then. Components that must update when the language changes should take
  // t from useTranslation, since calling this function does not subscribe them to anything.
  return lookup(key, Localization.locale);
}
