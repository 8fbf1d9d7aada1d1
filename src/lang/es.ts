// The Spanish catalogue: the texts of every message key, in the order of the English catalogue.
const es: Record<string, string> = {
  STR_0001: 'No se pudo conectar con el servidor.',
  STR_0002: 'Menú',
  STR_0003: 'Sus elementos',
  STR_0004: 'Favoritos',
  STR_0005: 'Configuración',
  STR_0006: 'Agregar impresora',
  STR_0007: 'Confirmar/crear Ostrel ID',
  STR_0008: 'Privacidad y cookies',
  STR_0201:
    'Acerca de la información que recopila esta aplicación y cómo se utiliza<br><br>' +
    '1. Ostrel Inc. ("Ostrel" o "nosotros") recopila a través de esta aplicación (la "Aplicación") la información que se describe a continuación para comprender cómo se utiliza la aplicación, detectar y solucionar problemas y mejorar nuestros productos y servicios. Tratamos la información recopilada de acuerdo con la política de privacidad de Ostrel, que puede consultar en https://www.ostrel.example/privacy/. La información solo se recopila mientras usted acepte su recopilación y no se utiliza para identificarlo personalmente. Conservamos la información recopilada solo durante el tiempo necesario para estos fines y después la eliminamos.<br><br>' +
    '(1) Información sobre su dispositivo<br>' +
    'El modelo de su teléfono móvil o tableta, su sistema operativo y versión, su configuración de idioma y región, y un identificador asignado a esta aplicación en su dispositivo.<br>' +
    '(2) Información sobre cómo utiliza la aplicación<br>' +
    'Las pantallas que ve, los botones que toca, el contenido que abre, edita, guarda o imprime, las condiciones de búsqueda que utiliza, la configuración de la aplicación que elige, y la fecha y hora de estas operaciones.<br>' +
    '(3) Información sobre la impresión<br>' +
    'El modelo de la impresora que utiliza, la configuración de impresión, el número de páginas impresas, los tamaños de papel y tipos de soporte utilizados, y los resultados de la impresión, incluidos los errores que se produzcan. No se recopilan los nombres que usted da a sus impresoras.<br>' +
    '(4) Información sobre la red<br>' +
    'El tipo de conexión de red y una región aproximada derivada de la dirección IP de su conexión. A través de esta aplicación no recopilamos su nombre, su dirección postal, su dirección de correo electrónico ni sus fotos.<br><br>' +
    '2. Para recopilar y analizar esta información (los "Datos de uso"), esta aplicación utiliza Firebase Analytics, un servicio de análisis proporcionado por Google LLC. Los informes de análisis de Google, como el informe "Datos demográficos e intereses", nos ayudan a comprender los grupos de edad y los intereses de nuestros usuarios en su conjunto, y recibimos estos informes solo como estadísticas que no identifican a ninguna persona. Google trata los Datos de uso de acuerdo con su propia política de privacidad: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Firebase Analytics utiliza cookies e identificadores similares en su dispositivo para distinguir a un usuario de la aplicación de otro, sin indicarnos quién es usted. Puede restablecer en cualquier momento el identificador de publicidad de su dispositivo en la configuración del dispositivo. Para obtener más información sobre cómo Google recopila y trata los datos, y sobre cómo puede controlarlo, consulte las siguientes páginas:<br>' +
    '- Cómo utiliza Google la información de sitios o aplicaciones que utilizan sus servicios<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Política de privacidad de Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Las direcciones y el contenido de estas páginas pueden cambiar sin previo aviso.<br><br>' +
    '4. Si no desea que recopilemos los Datos de uso, toque [No aceptar]. Puede utilizar todas las funciones de esta aplicación tanto si acepta como si no. También puede retirar su consentimiento en cualquier momento con los pasos siguientes, tras lo cual no se recopilarán más Datos de uso de su dispositivo. Retirar su consentimiento no elimina los Datos de uso recopilados anteriormente; para solicitar su eliminación, escríbanos a la dirección que figura a continuación:<br>' +
    '(1) En la pantalla Inicio, toque el ícono del menú y, a continuación, toque [Privacidad y cookies].<br>' +
    '(2) Lea el texto que se muestra y, a continuación, toque [No aceptar].<br><br>' +
    'Ostrel Inc. Equipo de la aplicación Vantile<br>' +
    'Contacto: vantile-support@ostrel.example',
  STR_0009: 'Ayuda',
  STR_0010: 'Información de la aplicación',
  STR_0011: 'Condiciones de uso',
  STR_0012: 'Acerca de',
  STR_0013: 'Info. de licencia de software',
  STR_0014: 'Contrato de licencia',
  STR_0015: 'Versión {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'No se puede conectar a Internet.',
  STR_0018: 'Aceptar',
  STR_0301: 'Iniciar sesión',
  STR_0302: 'Para editar o imprimir, debe iniciar sesión con su Ostrel ID.',
  STR_0303:
    'Con una cuenta de Ostrel ID puede utilizar los sitios web de Ostrel y sus servicios, como los de la cámara de Ostrel o de su impresora de inyección de tinta. Crear un Ostrel ID lleva poco más de un minuto.',
  STR_0304: 'Más información',
  STR_0305: 'Iniciar sesión con Ostrel ID',
  STR_0306: 'Crear una cuenta Ostrel ID',
  STR_0307: 'Más tarde',
  STR_0401: 'Artista:',
  STR_0402: 'Agregar a Favoritos',
  STR_0403: 'Tipo de papel recomendado',
  STR_0404: 'Tamaño del producto terminado',
  STR_0405: 'Número de hojas',
  STR_0406: 'Editar',
  STR_0407: 'Instrucciones',
  STR_0408: 'Patrón: {0} / instrucciones: {1}',
  STR_0409: 'Tamaño del papel',
  STR_0410: 'Descargando contenido',
  STR_0412: '{0} MB',
  STR_0413: 'Aceptar',
  STR_0414: 'Cancelar',
  STR_0501: 'Sus elementos',
  STR_0502: 'Elementos: {0}',
  STR_0503: 'Sobrescribir',
  STR_0504: 'Copiar y editar',
  STR_0505: 'Eliminar',
  STR_0506: 'Los elementos guardados se mostrarán aquí.',
  STR_0601: 'Favoritos',
  STR_0602: 'Elementos: {0}',
  STR_0603: 'Información del contenido',
  STR_0604: 'Eliminar de Favoritos',
  STR_0605: 'No se pudo conectar con el servidor.',
  STR_0606: 'Los elementos agregados a [Favoritos] se mostrarán aquí.',
  STR_0701: 'Editar',
  STR_0702: 'Texto',
  STR_0703: 'Imágenes',
  STR_0704: 'Guardar',
  STR_0705: 'Imprimir',
  STR_0706: 'Página {0}/{1}',
  STR_0707: 'Confirmación',
  STR_0709: 'No guardar',
  STR_0710: 'Procesando...',
  STR_0711: 'No se pudo guardar el elemento.',
  STR_0712: 'Guardado en [Sus elementos].',
  STR_0713: 'Aceptar',
  STR_0714: 'Fuente',
  STR_0715: 'Imagen',
  STR_0716: 'No se pudo agregar porque se ha alcanzado el límite para el número.<br>Máx. {0}: {1}',
  STR_0717: 'Imágenes',
  STR_0718: 'cuadros de texto',
  STR_0719: 'STR_0719_es',
  STR_0720: 'STR_0720_es',
  STR_0801: 'Vista preliminar',
  STR_0802: 'Página {0}/{1}',
  STR_0803: 'Aceptar',
  STR_0901: 'Configuración de impresión',
  STR_0902: '{0}/{1}',
  STR_0903: 'Copias',
  STR_0904: 'Impresora',
  STR_0905: 'Cambiar configuración',
  STR_0906: 'Tamaño del papel',
  STR_0907: 'Tipo de soporte',
  STR_0908: 'Borde',
  STR_0909: 'Número de hojas:',
  STR_0910: 'Imprimir',
  STR_0911: 'Obteniendo información de la impresora...',
  STR_0913: 'Aceptar',
  STR_0914:
    'Este contenido no se puede imprimir con la impresora seleccionada.<br>Seleccione una impresora compatible con el tamaño de papel definido para el contenido.',
  STR_0915: 'Aceptar',
  STR_0916: 'Cerrar',
  STR_0917: 'Configuración avanzada',
  STR_0918: 'Tipo de soporte',
  STR_0919: 'Impresoras disponibles',
  STR_0920: 'Agregar impresora',
  STR_0921: 'No se ha agregado ninguna impresora. Toque aquí para comenzar.',
  STR_0922: 'La Wi-Fi de su teléfono inteligente está desactivada o desconectada.',
  STR_0923: 'Aceptar',
  STR_0924: 'Se eliminará la impresora seleccionada. Confírmelo.',
  STR_0925: 'Cancelar',
  STR_0926: 'Aceptar',
  STR_0927: 'No se pudo eliminar la impresora.',
  STR_0928: 'Aceptar',
  STR_0929: 'Agregar impresora',
  STR_0930: 'Buscando impresoras...',
  STR_0931:
    'Buscando impresoras...<br>Espere a que aparezca su impresora y, a continuación, selecciónela para continuar.',
  STR_0932: 'Seleccione la impresora que desea agregar en la lista de impresoras encontradas.',
  STR_0933: 'Puede cambiar el nombre de su impresora o simplemente aceptar el nombre predeterminado.',
  STR_0934: 'Cancelar',
  STR_0935: 'Aceptar',
  STR_0936: 'No se pudo agregar la impresora.',
  STR_0937: 'Aceptar',
  STR_0938: 'Obteniendo información de la impresora...',
  STR_0939: 'Cancelar',
  STR_0940: 'No se pudo obtener la información de la impresora. Compruebe que la impresora esté inactiva.',
  STR_0941: 'Cancelar',
  STR_0942: 'Reintentar',
  STR_0943: 'Puede registrar hasta {0} impresoras.',
  STR_0944: 'Aceptar',
  STR_0945: 'Imprimiendo...',
  STR_0946: 'Cancelar',
  STR_0947: 'Cancelando...',
  STR_0948: 'Se ha producido un error inesperado.',
  STR_0019: 'Inicio',
  STR_0020: 'Privacidad y cookies',
  STR_0021: 'Principales',
  STR_0022: 'Escena',
  STR_0023: 'Categoría',
  STR_0024: 'Nuevo',
  STR_0026: 'No hay contenido nuevo.',
  STR_0027: 'Vantile',
  STR_0028: 'Cargando...',
  STR_0030: 'No aceptar',
  STR_0031: 'Aceptar',
  STR_0032: 'Se ha producido un error inesperado.',
  STR_0033: 'No se pudo conectar con el servidor.',
  STR_0034: 'Aceptar',
  STR_0036: 'Aceptar',
  STR_0037: 'No se pudo conectar con el servidor.',
  STR_0038: 'Aceptar',
  STR_0039: 'No hay contenido disponible.',
  STR_0040: 'No hay contenido disponible.',
  STR_0041: 'No hay contenido disponible.',
  STR_0042: 'No hay contenido disponible.',
  STR_0043: 'No hay contenido disponible.',
  STR_0308: 'La autenticación de Ostrel ID ha caducado.<br>Vuelva a iniciar sesión.',
  STR_0309: 'Autenticación de Ostrel ID correcta.',
  STR_0310: 'Error en la autenticación de Ostrel ID.<br>Vuelva a intentarlo más tarde.',
  STR_0311:
    'No se pudo confirmar la información de autenticación de su Ostrel ID.<br>Vuelva a iniciar sesión.',
  STR_0312: 'Consultar la política de privacidad de Ostrel ID',
  STR_0411:
    'Se descargará el contenido seleccionado.<br>Seleccione un tamaño de papel.<br>El tamaño de los datos descargados varía según el tamaño de papel seleccionado.',
  STR_0415: 'Descargando instrucciones',
  STR_0416:
    'Se descargarán las instrucciones seleccionadas.<br>Seleccione un tamaño de papel.<br>El tamaño de los datos descargados varía según el tamaño de papel seleccionado.',
  STR_0417: 'No se encontró un tamaño de papel compatible.<br>Intente actualizar la aplicación.',
  STR_0418: 'Atrás',
  STR_0419: 'Descargando...',
  STR_0420: 'No se pudo conectar con el servidor.',
  STR_0421: 'Aceptar',
  STR_0424: 'Se ha producido un error inesperado.',
  STR_0425: 'Aceptar',
  STR_0426: 'No se pudo conectar con el servidor.',
  STR_0427: 'Aceptar',
  STR_0428: 'Error en la descarga.',
  STR_0429: 'Aceptar',
  STR_0430: 'El contenido especificado no existe.',
  STR_0431: 'Aceptar',
  STR_0432: 'Se ha producido un error inesperado.',
  STR_0433: 'Aceptar',
  STR_0507: '{0}_{1}',
  STR_0508: 'Eliminar',
  STR_0509: 'Se eliminarán los elementos seleccionados.<br>Confírmelo.',
  STR_0510: 'Cancelar',
  STR_0511: 'Aceptar',
  STR_0512: 'Eliminado',
  STR_0513: 'Aceptar',
  STR_0514: 'No se pudo eliminar.',
  STR_0515: 'Aceptar',
  STR_0607: 'No se pudo conectar con el servidor.',
  STR_0608: 'Aceptar',
  STR_0609: 'Se ha producido un error inesperado.',
  STR_0610: 'Aceptar',
  STR_0611: 'Se ha producido un error inesperado.',
  STR_0612: 'Aceptar',
  STR_0613: 'Eliminar de Favoritos',
  STR_0614: 'El contenido seleccionado se eliminará de Favoritos.<br>Confírmelo.',
  STR_0615: 'Cancelar',
  STR_0616: 'Aceptar',
  STR_0617: 'Eliminado de Favoritos.',
  STR_0618: 'Aceptar',
  STR_0619: 'No se pudo eliminar de Favoritos.',
  STR_0620: 'Aceptar',
  STR_0708: '¿Guardar los cambios?',
  STR_0721: 'Recortar',
  STR_0722: 'Texto',
  STR_0723: 'Tamaño',
  STR_0724: 'Aumentar/Reducir la imagen',
  STR_0725: 'Restablecer',
  STR_0726: 'Deshacer',
  STR_0727: 'Acceso denegado',
  STR_0728: 'Permita acceso a {0} desde su teléfono inteligente.',
  STR_0729: 'Fotos',
  STR_0730: 'Almacenamiento',
  STR_0731: 'Cámara',
  STR_0732: 'No se puede cargar la foto. Se ha producido un error inesperado.',
  STR_0733: 'No se puede cargar la foto. El formato seleccionado no es compatible.',
  STR_0734: 'Alineación',
  STR_0735: 'Aceptar',
  STR_0736: 'Cursiva',
  STR_0737: 'Aceptar',
  STR_0738: 'Sombra',
  STR_0739: 'Aceptar',
  STR_0740: 'Fondo',
  STR_0912:
    'La impresora no está registrada o no se pudo detectar. Seleccione [{0}] para registrar su impresora.',
  STR_0949: 'No se ha seleccionado ninguna impresora. Seleccione su impresora en [Cambiar configuración].',
  STR_0950: 'Se ha producido un error inesperado.',
  STR_0952: 'Cerrar',
  STR_0953: 'Solución de problemas',
  STR_0955: 'La impresión ha finalizado.',
  STR_0957: 'Sin seleccionar',
  STR_1001:
    'Dé rienda suelta a su creatividad con la gran variedad de contenido apasionante que ofrece Vantile.',
  STR_1002:
    'Cree artículos personalizados para su ocasión especial con una de las muchas plantillas disponibles.',
  STR_1101: 'Para editar el contenido, permita el acceso a {0}.',
  STR_1102: 'Se ha producido un error inesperado.',
  STR_1104: 'Cancelar',
  STR_1105: 'Almacenamiento',
  STR_1106: 'Fotos',
  STR_0035: 'La escena especificada no existe.',
  STR_0045: 'La categoría especificada no existe.',
  STR_0313: 'Iniciar sesión con Ostrel ID / Crear una cuenta',
  STR_0434: 'El artista especificado no existe.',
  STR_0435: 'Las instrucciones especificadas no existen.',
  STR_0436: 'Negrita',
  STR_0516: 'No se pudo copiar el elemento.',
  STR_0517: 'Aceptar',
  STR_0951: 'Se ha producido un error durante la impresión.',
  STR_0954:
    'Este contenido no se puede imprimir con la impresora seleccionada.<br>Seleccione una impresora compatible con la configuración de impresión del contenido.',
  STR_0956:
    'Este contenido no se puede imprimir con la impresora seleccionada.<br>Seleccione una impresora compatible con el tamaño de papel y el borde definidos para el contenido.',
  STR_0958: 'Sin bordes',
  STR_0959: 'Con bordes',
  STR_0960: 'Esta impresora ya se ha agregado.',
  STR_0961: 'Aceptar',
  STR_0962: 'Contorno',
  STR_0963: 'Aceptar',
  STR_0964: 'Error en la búsqueda.',
  STR_0965: 'Aceptar',
  STR_0966: 'Se ha cancelado la impresión.',
  STR_0967: 'Color del texto',
  STR_0968: 'No se pudo comunicar con la impresora.<br>Compruebe la conexión de la impresora.',
  STR_1005: 'Comenzar',
  STR_1006: 'Vantile',
  STR_1007: 'Agregue un toque personal',
  STR_1008: 'Empecemos',
  STR_1009:
    'Los elementos están organizados por categorías para que encuentre el contenido perfecto de forma rápida y sencilla.',
  STR_0046: 'No hay información disponible. Volviendo a Principales.',
  STR_0047: 'Aceptar',
  STR_0437: 'No hay contenido disponible. Volviendo a Principales.',
  STR_0438: 'Aceptar',
  STR_0741: 'Delante',
  STR_0742: 'Detrás',
  STR_0972: 'Esta impresora no es compatible.',
  STR_1107: 'Permita el acceso a la información de ubicación para buscar impresoras.',
  STR_1108: 'Este contenido no se puede editar.',
  STR_0048:
    'No se puede conectar a Internet.<br>Una vez conectado, toque el ícono de actualización en la esquina superior izquierda para actualizar el navegador.',
  STR_0314: 'Iniciar sesión',
  STR_0315: 'Iniciar sesión más tarde',
  STR_0316:
    'No se ha completado la autenticación de Ostrel ID.<br><br>Si la cuenta es nueva, verifíquela desde el correo electrónico que le enviamos y, a continuación, inicie sesión.<br>Si sigue viendo este mensaje después de verificar su cuenta e introducir correctamente la contraseña, compruebe que tiene buena cobertura e intente iniciar sesión de nuevo.',
  STR_0439: 'Favoritos',
  STR_0743: 'Zoom',
  STR_0744: 'Girar',
  STR_0440: 'Artista',
  STR_0745: 'Ajuste la posición y el tamaño de la foto y, a continuación, toque [Aceptar].',
  STR_0969: 'La impresora está ocupada.<br>Vuelva a intentarlo más tarde.',
  STR_1109:
    'Nota: Si el nombre de la red (SSID) a la que está conectado su teléfono inteligente es distinto del nombre de la red (SSID) de la impresora, no se podrá encontrar la impresora.',
  STR_0970: 'No se encontró la impresora.<br>Compruebe que la impresora esté encendida.',
  STR_0441: 'Personalizable',
  STR_0746: 'Sin relleno',
  STR_0971:
    'Para utilizar este servicio, debe actualizar esta aplicación. Toque [Aceptar] para abrir App Store.',
  STR_0317: 'Para editar o imprimir, debe iniciar sesión con su Ostrel ID.',
  STR_0973: 'Mantenga esta pantalla abierta hasta que finalice la impresión.',
  STR_0442: 'Comprar este papel',
  STR_0443: 'Comprar papel',
  STR_0444: 'Más información',
  STR_0445: 'Comprar',
  STR_0446: 'Cerrar',
  STR_0974: 'Pedir tinta ahora',
  STR_1201: 'Buscar por filtros',
  STR_1202: 'Opciones de búsqueda',
  STR_1203: 'Filtros',
  STR_1204: 'Resultados para "{0}"',
  STR_1205:
    'No se encontró contenido.<br>Pruebe a cambiar los criterios de búsqueda o vuelva a la pantalla Inicio y consulte las pestañas "Escena" o "Nuevo".',
  STR_0447: 'Categorías relacionadas',
  STR_1206: 'Sin especificar',
  STR_1110: 'Permita las notificaciones push para recibir información sobre contenido nuevo.',
  STR_1111:
    'Las notificaciones pueden incluir alertas, sonidos e indicadores en los íconos.<br>Puede configurarlas en Ajustes.',
  STR_0747: 'Deshacer',
  STR_0050: 'Cerrar sesión',
  STR_0101:
    'CONTRATO DE LICENCIA DE USUARIO FINAL<br><br>' +
    'IMPORTANTE: LEA ATENTAMENTE ESTE CONTRATO ANTES DE INSTALAR O UTILIZAR ESTE SOFTWARE.<br><br>' +
    'Este Contrato de licencia de usuario final (este "Contrato") es un acuerdo legal entre usted (ya sea una persona física o una única entidad, "usted") y Ostrel Inc., con domicilio principal en 3-12-7 Shinkawa, Harumi Ward, Tokio 104-0000, Japón ("Ostrel"), relativo a la aplicación de software que se le proporciona en virtud de este Contrato, junto con los soportes, materiales impresos, documentación en línea o electrónica, plantillas de contenido e imágenes asociados, y las actualizaciones o complementos de estos que Ostrel pueda proporcionar (en conjunto, el "Software"). Este Contrato se aplica también a cualquier copia del Software que usted obtenga a través de una tienda de aplicaciones o de cualquier otro canal de distribución autorizado por Ostrel.<br><br>' +
    'El Software puede contener módulos y bibliotecas de software que terceros conceden en licencia a Ostrel con sus propias condiciones (los "Componentes de terceros"). Los Componentes de terceros figuran en Info. de licencia de software, en el menú del Software, y su uso se rige por dichas condiciones. Ostrel no ofrece garantía de ningún tipo en nombre de los licenciantes de los Componentes de terceros. Nada de lo dispuesto en este Contrato limita los derechos que usted tenga en virtud de las condiciones de licencia de un Componente de terceros, ni le otorga derechos que entren en conflicto con ellas. Cuando las condiciones de licencia de un Componente de terceros exijan que su código fuente esté disponible, Ostrel se lo facilitará si lo solicita.<br><br>' +
    'AL INSTALAR, COPIAR O UTILIZAR DE CUALQUIER OTRO MODO EL SOFTWARE, USTED ACEPTA QUEDAR VINCULADO POR LAS CONDICIONES DE ESTE CONTRATO. SI NO ACEPTA LAS CONDICIONES DE ESTE CONTRATO, NO INSTALE NI UTILICE EL SOFTWARE Y ELIMÍNELO DE SU DISPOSITIVO. SI ACEPTA ESTE CONTRATO EN NOMBRE DE UN MENOR, CONFIRMA QUE ES EL PADRE, LA MADRE O EL TUTOR LEGAL DE DICHO MENOR Y QUE ACEPTA ESTE CONTRATO EN SU NOMBRE.<br><br>' +
    '1. Concesión de licencia: Con sujeción a las condiciones de este Contrato, Ostrel le concede una licencia no exclusiva, intransferible y revocable para instalar y utilizar una copia del Software en cada teléfono móvil o tableta de su propiedad o bajo su control (un "Dispositivo"), exclusivamente para su uso personal y no comercial de crear, guardar e imprimir artículos de manualidades de papel con impresoras compatibles con el Software. Las plantillas de contenido y las imágenes que ofrece el Software pueden cambiar periódicamente, y Ostrel no garantiza que un artículo concreto siga estando disponible. También puede utilizar el Software en un Dispositivo que pertenezca a otra persona, pero solo con el permiso de esa persona. El Software está destinado a personas de al menos trece (13) años de edad, o a personas más jóvenes bajo la supervisión de un padre, una madre o un tutor. Ostrel se reserva todos los derechos que no se le otorguen expresamente en este Contrato.<br><br>' +
    '2. Restricciones: Salvo en la medida en que lo permita expresamente este Contrato o la legislación aplicable, usted no podrá:<br><br>' +
    '(1) copiar el Software, salvo una copia de seguridad que conserve todos los avisos de propiedad de Ostrel;<br><br>' +
    '(2) modificar, traducir o adaptar el Software o cualquier parte de él, crear obras derivadas de ellos, ni combinar el Software con cualquier otro programa;<br><br>' +
    '(3) aplicar ingeniería inversa, descompilar o desensamblar el Software, salvo en la medida en que la legislación aplicable permita expresamente dicha actividad a pesar de esta limitación;<br><br>' +
    '(4) alquilar, arrendar, prestar, vender, sublicenciar, distribuir, poner a disposición a través de una red ni transferir de otro modo a terceros el Software o cualquiera de sus derechos en virtud de este Contrato;<br><br>' +
    '(5) eliminar, alterar u ocultar cualquier aviso de propiedad, etiqueta o marca que figure en el Software o en el Contenido, incluido el aviso de derechos de autor que se imprime con el Contenido;<br><br>' +
    '(6) utilizar el Software o las plantillas de contenido e imágenes disponibles a través de él (el "Contenido") con fines comerciales, incluidos la venta o el alquiler de artículos creados con el Contenido, o su uso en publicidad, promociones o eventos por los que se cobre una tarifa;<br><br>' +
    '(7) utilizar el Software de cualquier forma que infrinja los derechos de propiedad intelectual, la privacidad o cualquier otro derecho de cualquier persona;<br><br>' +
    '(8) utilizar el Software para crear, imprimir o distribuir material ilícito, obsceno, difamatorio, amenazante, acosador, discriminatorio o censurable por cualquier otro motivo, o que perjudique de cualquier forma a menores; ni<br><br>' +
    '(9) interferir en los servidores o redes conectados al Software o interrumpirlos, eludir cualquier medida técnica que proteja el Software o el Contenido, ni intentar obtener acceso no autorizado a cualquiera de ellos.<br><br>' +
    'Las fotos, los textos u otros materiales que usted agregue al Contenido (el "Material del usuario") siguen siendo suyos, y usted es el único responsable del Material del usuario. Usted declara que tiene todos los derechos necesarios para utilizar el Material del usuario con el Software, incluido el consentimiento de cualquier persona que aparezca en sus fotos. El Material del usuario se almacena en su Dispositivo, y Ostrel no recibe ni conserva ninguna copia de él. Ostrel puede retirar del Contenido del Software cualquier artículo que sea objeto de una reclamación de un tercero.<br><br>' +
    '3. Titularidad: El Software y el Contenido se le conceden bajo licencia, no se le venden. Ostrel y sus licenciantes conservan todos los derechos, títulos e intereses sobre el Software y el Contenido, incluidos todos los derechos de autor, patentes, secretos comerciales, marcas comerciales y demás derechos de propiedad intelectual (los "Derechos de propiedad intelectual"). Este Contrato no le transfiere ningún título ni propiedad sobre el Software o el Contenido. Los nombres, logotipos y nombres de productos de Ostrel son marcas comerciales de Ostrel, y este Contrato no le otorga ningún derecho a utilizarlos. El Contenido puede incluir diseños, ilustraciones y personajes que pertenecen a terceros y que Ostrel utiliza bajo licencia; dichos terceros son beneficiarios previstos de este Contrato y pueden exigir su cumplimiento directamente frente a usted. Ostrel y sus filiales pueden utilizar libremente y sin obligación alguna hacia usted los comentarios o sugerencias que usted haga a Ostrel sobre el Software.<br><br>' +
    '4. Control de exportaciones: Usted deberá cumplir todas las leyes y normativas de exportación de Japón, de los Estados Unidos y de cualquier otro país que se apliquen al Software, incluidas las Export Administration Regulations de los Estados Unidos (las "EAR"), y no exportará ni reexportará el Software, directa o indirectamente, infringiendo dichas leyes y normativas ni a ninguna persona o país al que esté prohibida dicha exportación. Usted declara que no se encuentra en un país sujeto a embargo y que no figura en ninguna lista gubernamental de personas prohibidas o restringidas.<br><br>' +
    '5. Servicios en línea: Algunas funciones del Software requieren una conexión a Internet y a servicios operados por Ostrel o por terceros (los "Servicios en línea"), como el servidor de contenido y el servicio de cuentas de Ostrel (el "Servicio de cuentas"). Ostrel puede modificar, suspender o finalizar cualquiera de los Servicios en línea en cualquier momento sin previo aviso, y no será responsable ante usted por ello. Su uso de un Servicio en línea puede estar sujeto a condiciones independientes, que usted acepta la primera vez que utiliza dicho servicio. Para utilizar algunas funciones, como la edición y la impresión, debe iniciar sesión en el Servicio de cuentas. Usted es responsable de mantener en secreto la información de su cuenta y de toda la actividad realizada con su cuenta. Ostrel no es responsable del contenido, la exactitud ni la disponibilidad de los servicios de terceros, incluidos los servicios de tiendas de aplicaciones, operadores de red y proveedores de análisis. Los cargos por comunicación de datos derivados de su uso de los Servicios en línea corren por su cuenta.<br><br>' +
    '6. Actualizaciones y privacidad: Ostrel puede proporcionar actualizaciones, mejoras o nuevas versiones del Software (las "Actualizaciones"), y es posible que algunas funciones del Software no estén disponibles hasta que usted instale una Actualización. Las Actualizaciones forman parte del Software y se rigen por este Contrato, salvo que vayan acompañadas de sus propias condiciones. El Software puede buscar Actualizaciones al iniciarse y avisarle cuando haya una nueva versión disponible. Ostrel no está obligada a proporcionar mantenimiento, asistencia técnica ni Actualizaciones del Software, y puede finalizar en cualquier momento la asistencia para cualquier versión del Software o de un sistema operativo. Ostrel trata la información que recopila a través del Software de acuerdo con su política de privacidad (la "Política de privacidad"), y recopila datos de uso solo con su consentimiento, que usted puede retirar en cualquier momento en el menú del Software. La Política de privacidad está disponible en el sitio web de Ostrel.<br><br>' +
    '7. EXENCIÓN DE GARANTÍAS: EL SOFTWARE, EL CONTENIDO Y LOS SERVICIOS EN LÍNEA SE PROPORCIONAN “TAL CUAL” Y “SEGÚN DISPONIBILIDAD”, SIN GARANTÍA DE NINGÚN TIPO. EN LA MEDIDA MÁXIMA PERMITIDA POR LA LEGISLACIÓN APLICABLE, OSTREL Y SUS LICENCIANTES RECHAZAN TODA GARANTÍA, YA SEA EXPRESA, IMPLÍCITA O LEGAL, INCLUIDAS LAS GARANTÍAS IMPLÍCITAS DE COMERCIABILIDAD, IDONEIDAD PARA UN FIN DETERMINADO, EXACTITUD, DISFRUTE PACÍFICO, TITULARIDAD Y NO INFRACCIÓN.<br><br>' +
    'OSTREL NO GARANTIZA QUE EL SOFTWARE CUMPLA SUS REQUISITOS, QUE FUNCIONE SIN INTERRUPCIONES NI ERRORES, QUE FUNCIONE CON TODAS LAS IMPRESORAS, PAPELES O DISPOSITIVOS, QUE LOS COLORES Y TAMAÑOS DE LOS ARTÍCULOS IMPRESOS COINCIDAN CON LOS QUE SE MUESTRAN EN LA PANTALLA NI QUE SE CORRIJA CUALQUIER DEFECTO DEL SOFTWARE.<br><br>' +
    'NINGÚN CONSEJO NI INFORMACIÓN, YA SEA ORAL O ESCRITO, OBTENIDO DE OSTREL O DE SUS REPRESENTANTES AUTORIZADOS CREARÁ NINGUNA GARANTÍA QUE NO ESTÉ EXPRESAMENTE ESTABLECIDA EN ESTE CONTRATO. USTED ASUME TODO EL RIESGO EN CUANTO A LA CALIDAD Y EL RENDIMIENTO DEL SOFTWARE Y DE LOS ARTÍCULOS QUE CREE CON ÉL. EL SOFTWARE NO ESTÁ DISEÑADO NI DESTINADO PARA SU USO EN NINGUNA SITUACIÓN EN LA QUE SU FALLO PUEDA CAUSAR LA MUERTE, LESIONES PERSONALES O DAÑOS FÍSICOS O MEDIOAMBIENTALES GRAVES.<br><br>' +
    'ALGUNAS JURISDICCIONES NO PERMITEN LA EXCLUSIÓN DE LAS GARANTÍAS IMPLÍCITAS, POR LO QUE ES POSIBLE QUE LAS EXCLUSIONES ANTERIORES NO SE APLIQUEN EN SU CASO. EN ESE CASO, CUALQUIER GARANTÍA IMPLÍCITA SE LIMITA A NOVENTA (90) DÍAS A PARTIR DE LA FECHA EN QUE INSTALE EL SOFTWARE POR PRIMERA VEZ, Y ES POSIBLE QUE USTED TENGA OTROS DERECHOS QUE VARÍAN SEGÚN LA JURISDICCIÓN.<br><br>' +
    'RECURSOS: SI EL SOPORTE EN EL QUE SE ENTREGÓ EL SOFTWARE ES DEFECTUOSO, SU ÚNICO RECURSO Y TODA LA RESPONSABILIDAD DE OSTREL CONSISTIRÁN, A ELECCIÓN DE OSTREL, EN LA SUSTITUCIÓN DEL SOPORTE O EN EL REEMBOLSO DEL PRECIO QUE USTED HAYA PAGADO POR EL SOFTWARE, EN SU CASO.<br><br>' +
    '8. LIMITACIÓN DE RESPONSABILIDAD. EN LA MEDIDA MÁXIMA PERMITIDA POR LA LEGISLACIÓN APLICABLE, OSTREL O SUS LICENCIANTES NO SERÁN RESPONSABLES EN NINGÚN CASO DE DAÑOS INDIRECTOS, INCIDENTALES, ESPECIALES, CONSECUENTES O PUNITIVOS, NI DE LA PÉRDIDA DE BENEFICIOS, DATOS, PAPEL, TINTA O USO, QUE SE DERIVEN DE ESTE CONTRATO O ESTÉN RELACIONADOS CON ÉL, O DEL USO O LA IMPOSIBILIDAD DE USO DEL SOFTWARE, EL CONTENIDO O LOS SERVICIOS EN LÍNEA, AUNQUE SE HAYA ADVERTIDO A OSTREL DE LA POSIBILIDAD DE DICHOS DAÑOS. LA RESPONSABILIDAD TOTAL DE OSTREL EN VIRTUD DE ESTE CONTRATO NO SUPERARÁ EL IMPORTE QUE USTED HAYA PAGADO POR EL SOFTWARE, O DIEZ DÓLARES ESTADOUNIDENSES (10,00 US$) SI NO PAGÓ NADA. OSTREL NO SERÁ RESPONSABLE DE LA PÉRDIDA DEL MATERIAL DEL USUARIO NI DE LOS ARTÍCULOS GUARDADOS, Y USTED ES RESPONSABLE DE CONSERVAR SUS PROPIAS COPIAS DE ELLOS. ESTA LIMITACIÓN NO SE APLICA A LA RESPONSABILIDAD POR MUERTE O LESIONES PERSONALES CAUSADAS POR NEGLIGENCIA DE OSTREL, NI A CUALQUIER OTRA RESPONSABILIDAD QUE NO PUEDA LIMITARSE EN VIRTUD DE LA LEGISLACIÓN APLICABLE.<br><br>' +
    '9. INDEMNIZACIÓN: USTED ACEPTA INDEMNIZAR Y EXIMIR DE RESPONSABILIDAD A OSTREL, SUS FILIALES Y LICENCIANTES, ASÍ COMO A SUS DIRECTIVOS, ADMINISTRADORES, AGENTES Y EMPLEADOS, FRENTE A CUALQUIER RECLAMACIÓN O DEMANDA, INCLUIDOS LOS HONORARIOS RAZONABLES DE ABOGADOS, PRESENTADA POR UN TERCERO DEBIDO AL MATERIAL DEL USUARIO, A SU USO DEL SOFTWARE O A SU INCUMPLIMIENTO DE ESTE CONTRATO, O QUE SE DERIVE DE ELLOS.<br><br>' +
    'LAS LIMITACIONES DE LAS SECCIONES 7 A 9 SE APLICAN AUNQUE UN RECURSO NO CUMPLA SU FINALIDAD ESENCIAL, Y CONSTITUYEN UNA BASE ESENCIAL DEL ACUERDO ENTRE USTED Y OSTREL.<br><br>' +
    '10. Disposiciones generales: Este Contrato estará en vigor hasta su resolución. Sus derechos en virtud de este Contrato finalizarán automáticamente y sin previo aviso si usted incumple cualquiera de sus condiciones, y usted puede resolver este Contrato en cualquier momento eliminando el Software de todos los Dispositivos. Tras la resolución, usted deberá dejar de utilizar el Software y eliminar todas sus copias. La resolución no le da derecho a ningún reembolso. Las secciones 2, 3 y 7 a 10 seguirán vigentes tras cualquier resolución de este Contrato.<br><br>' +
    'Este Contrato se regirá e interpretará de acuerdo con las leyes de Japón, sin tener en cuenta sus principios sobre conflictos de leyes. La Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías no se aplica a este Contrato. Cualquier controversia que se derive de este Contrato o esté relacionada con él se someterá a la jurisdicción exclusiva del Tribunal de Distrito de Tokio en primera instancia. Nada de lo dispuesto en esta sección limita los derechos que usted pueda tener como consumidor en virtud de las leyes imperativas del país en el que reside.<br><br>' +
    'Si un tribunal competente declara que alguna disposición de este Contrato no es válida o no es exigible, las demás disposiciones seguirán plenamente vigentes, y la disposición no válida o no exigible se sustituirá por una disposición válida y exigible que se acerque lo más posible a su intención original y a su efecto económico.<br><br>' +
    'El hecho de que Ostrel no ejerza un derecho o una disposición de este Contrato no supondrá una renuncia a dicho derecho o disposición. Usted no puede ceder ni transferir este Contrato sin el consentimiento previo por escrito de Ostrel, y cualquier intento de cesión o transferencia sin dicho consentimiento será nulo. Ostrel puede ceder este Contrato a cualquiera de sus filiales o a un sucesor en su actividad.<br><br>' +
    'Este Contrato constituye el acuerdo completo entre usted y Ostrel en relación con el Software y sustituye a todos los entendimientos anteriores o simultáneos al respecto. Ostrel puede modificar este Contrato publicando una versión revisada en el Software; si usted sigue utilizando el Software después de dicha publicación, acepta el Contrato revisado. Si este Contrato se traduce a otro idioma y la traducción difiere del texto en inglés, prevalecerá el texto en inglés. Los títulos de este Contrato se incluyen solo por comodidad y no afectan a su significado.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'En el párrafo anterior, “Software” significa el Software que se le concede bajo licencia en virtud de este Contrato.<br><br>' +
    'Última actualización: 1 de abril de 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Actualización disponible<br>Hay una nueva versión de esta aplicación disponible. Actualice la aplicación desde App Store.',
  STR_0318: 'Ha cerrado la sesión.',
  STR_0319: 'No se pudo cerrar la sesión.',
  STR_0320: 'Se ha producido un error inesperado.<br>Vuelva a realizar la autenticación.',
  STR_0321: 'Se requiere la autenticación de Ostrel ID.<br>Inicie sesión para continuar.',
  STR_0051: 'No ha iniciado sesión.',
  STR_0052: 'Sesión iniciada como:',
  STR_0053: 'Estado: sesión iniciada (confirmación pendiente)',
  STR_0054: 'Se ha producido un error interno.<br>Saliendo de esta apl.',
  STR_0055: 'Se ha producido un error.<br>Reinicie la aplicación.',
  STR_0056: 'Cuenta',
  STR_0057: 'Se cerrará la sesión. Confírmelo.',
  STR_0058:
    'También se cerrará la sesión en otros servicios de este teléfono inteligente en los que inició sesión con su Ostrel ID.',
  STR_0059: 'Más información',
  STR_0748: 'Editar',
  STR_1207: 'Restablecer',
  STR_1208: 'Todo el contenido',
  STR_1209: 'Los valores introducidos no son válidos. Vuelva a intentarlo.',
  STR_1210: 'Categoría',
  STR_1211: 'Papel recomendado',
  STR_1212: 'Tamaño del papel',
  STR_1213: 'Número de hojas',
  STR_1214: 'Editable',
  STR_1215: 'Artista',
  STR_1216: 'Mínimo',
  STR_1217: 'Máximo',
  STR_1218: '{0}-{1}',
  STR_0450: 'Editar/Imprimir',
  STR_0451: 'Vista preliminar/Impresión',
  STR_1219: 'No',
  STR_1220: '{0} es un carácter no válido.',
  STR_1221: 'Sí',
  STR_1222: 'También puede buscar por palabra clave.',
  STR_0061: 'Guardar y salir',
  STR_0062: 'Salir sin guardar',
  STR_0063: 'Permanecer aquí',
  STR_0064: 'No se puede pasar a otra pantalla durante la impresión.',
  STR_1223: 'Filtrar resultados',
  STR_0066: 'Tiene cambios no guardados, ¿desea salir de esta pantalla?',
  STR_0202:
    'Si va a imprimir fotos, se recomienda que seleccione permitir el acceso a todas las fotos en el siguiente cuadro de diálogo. Si solo permite el acceso a las fotos seleccionadas, no podrá imprimir otras fotos.',
  STR_0203:
    'No se pudo comunicar con la impresora.<br>Permita que esta aplicación acceda a la red local.<br>Compruebe el ajuste en [Privacidad] > [Red local] de la configuración de su teléfono inteligente.',
  STR_0454: 'Finalizar compra',
  STR_0455: 'Cancelar',
  STR_0456: 'Importe parcial',
  STR_0457: 'Número de hojas',
  STR_0458: 'Agr. impr.',
  STR_0459: 'Impresora',
  STR_0460: 'Cancelar',
  STR_0461: 'Papel compatible',
  STR_0462: 'Seleccione el papel que desea comprar.',
  STR_0463: 'Ninguno',
  STR_0464: 'Comprar',
  STR_0465: 'Su compra se ha completado.',
  STR_0466: 'Descargar contenido ahora',
  STR_0467: 'Error en la compra.',
  STR_0468: 'Historial de compras',
  STR_0469: 'Más tarde',
  STR_0065: 'No se encuentra el contenido especificado. Disfrute de otros contenidos.',
  STR_0067: 'Contenido propio',
  STR_0049: 'Solución de problemas',
  STR_0068: 'Fecha de compra:',
  STR_1301: 'Contenido propio: {0}',
  STR_1302: 'Contenido propio',
  STR_1112:
    'Para buscar impresoras, permita el acceso a la red local.<br>Vaya a [Privacidad] > [Red local] en la configuración de su teléfono inteligente y active esta aplicación.',
  STR_1113:
    'Ostrel le informará sobre contenido nuevo, eventos y otras novedades. Puede cambiar la configuración de notificaciones en cualquier momento.',
  STR_0069:
    'No se pudo conectar con el servidor.<br>Compruebe su conexión a Internet y, a continuación, toque el ícono de actualización en la esquina superior izquierda para actualizar el navegador.',
  STR_0070: 'Administrar Ostrel ID',
  STR_0750:
    'La foto seleccionada es demasiado grande y no se puede cargar.<br>Seleccione una foto que cumpla las siguientes condiciones.<br>- Tamaño total de 36 megapíxeles o menos<br>- Ancho y alto entre 32 y 65500 píxeles cada uno, inclusive',
  STR_0751:
    'La foto seleccionada es demasiado pequeña y no se puede cargar.<br>Seleccione una foto que cumpla las siguientes condiciones.<br>- Tamaño total de 36 megapíxeles o menos<br>- Ancho y alto entre 32 y 65500 píxeles cada uno, inclusive',
};

/**
 * Importers all receive this one object, so a write to it through one import shows up in the
 * others. The Record<string, string> annotation drops the literal key names, so the compiler
 * cannot flag a missing or misspelled key here, and looking up an absent key gives undefined at
 * run time. Nothing in this module fills the numbered placeholders or interprets the <br> tags;
 * both leave as plain text. A translation must therefore keep each {0} and {1} in its right role:
 * with 2 for {0} and 5 for {1}, STR_0706 reads "Página 2/5", and swapping them would give "Página
 * 5/2".
 */
export default es;
