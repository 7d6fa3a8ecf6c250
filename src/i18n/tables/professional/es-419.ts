import type { SomeTexts } from '../../tableTypes';
import type english from './en';

// Latin-American wording where it differs from the Spanish texts; the rest comes from es.
export default {
  'professionalServices.deleteBody':
    'El servicio dejará de ofrecerse. Se conservan los trabajos, órdenes y registros de facturación anteriores.',
  'professionalServices.deleted': 'Se eliminó el servicio profesional.',
  'professionalKnowledge.body':
    'Escribe una respuesta final y las distintas preguntas que deberían llevar a ella.',
  'professionalKnowledge.empty': 'Aún no se configuraron respuestas profesionales.',
  'professionalKnowledge.editorBody':
    'Agrega tú mismo variantes de la pregunta o pide sugerencias al vLLM de NVIDIA. Nada de lo sugerido se guarda hasta que lo revises y toques Guardar.',
  'professionalKnowledge.questionHint': 'Una manera de hacer la pregunta',
  'professionalKnowledge.addQuestion': 'Agregar pregunta',
  'professionalKnowledge.noQuestions': 'Agrega al menos una pregunta para esta respuesta.',
  'professionalKnowledge.noSuggestions': 'No se sugirieron nuevas variantes de la pregunta.',
  'professionalKnowledge.suggestionsDraft':
    'Se agregaron sugerencias como borradores. Revísalas, edítalas o elimínalas antes de guardar.',
  'professionalKnowledge.aiUnavailable': 'El vLLM local de NVIDIA no está disponible en este momento.',
  'professionalKnowledge.invalid': 'Escribe una respuesta final y conserva al menos una pregunta válida.',
  'professionalKnowledge.deleteBody': 'Se eliminarán la respuesta y todas sus variantes de pregunta.',
  'professionalKnowledge.deleted': 'Se eliminó la respuesta profesional.',
} satisfies SomeTexts<typeof english>;
