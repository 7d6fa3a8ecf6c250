/*
 * Spanish text of the data protection protocol, with a title, a subtitle and five sections that
 * keep the English order, ending with messages and emergencies. The English module serves as a
 * compile-time template and contributes no text.
 */
import type english from './en';

/**
 * The English word "placards" is kept as a loanword, so the section title and its body need to
 * stay consistent if it is ever translated. Only keys and string types are verified; a shorter
 * sections array still satisfies the English type, even an empty one.
 */
export default {
  title: 'Protocolo de protección de datos',
  subtitle: 'Versión operativa. Se requiere una revisión jurídica antes de la publicación definitiva.',
  sections: [
    {
      title: 'Propiedad de los datos',
      body: 'El usuario es dueño de su identidad digital. Lumora ayuda a la persona a construir una representación privada de sí misma en su propio beneficio.',
    },
    {
      title: 'No vendemos datos',
      body: 'No vendemos, alquilamos, transferimos ni cedemos datos personales a terceros con fines comerciales. Cualquier acceso externo requiere una autorización clara, explícita y limitada.',
    },
    {
      title: 'Recuerdos y parámetros neuronales',
      body: 'Los recuerdos explícitos no se muestran, no se enumeran ni se exportan como un archivo legible. Parte de la personalización puede compilarse en parámetros neuronales privados: valores matemáticos que no se pueden leer directamente como un archivo de texto.',
    },
    {
      title: 'Permisos y placards comerciales',
      body: 'Los placards de productos, servicios, precios, fotos o publicidad solo puede leerlos el Personal Brain con la autorización del usuario. El sistema no debe enviar a las empresas el perfil completo del usuario.',
    },
    {
      title: 'Mensajes y emergencias',
      body: 'Lumora no garantiza la recepción inmediata de mensajes y no es un servicio de emergencias. Para rescates, asistencia urgente o ayuda inmediata, utiliza los canales oficiales o directos adecuados.',
    },
  ],
} satisfies typeof english;
