import type { SomeTexts } from '../../tableTypes';
import type english from './en';

// Brazilian wording where it differs from the European Portuguese texts; the rest comes from pt.
export default {
  'professionalServices.editOffer': 'Editar serviço profissional',
  'professionalServices.saveChanges': 'Salvar alterações',
  'professionalServices.delete': 'Excluir serviço',
  'professionalServices.deleteTitle': 'Excluir este serviço?',
  'professionalServices.deleteBody':
    'O serviço deixará de ser oferecido. Os trabalhos, pedidos e registros de faturamento anteriores são mantidos.',
  'professionalServices.deleteConfirm': 'Excluir serviço',
  'professionalServices.deleted': 'Serviço profissional excluído.',
  'professionalKnowledge.empty': 'Ainda não há respostas profissionais configuradas.',
  'professionalKnowledge.edit': 'Editar resposta e perguntas',
  'professionalKnowledge.delete': 'Excluir',
  'professionalKnowledge.editorBody':
    'Adicione você mesmo variantes da pergunta ou peça sugestões ao vLLM da NVIDIA. Nada do que for sugerido é salvo até você revisar e tocar em Salvar.',
  'professionalKnowledge.suggesting': 'Criando sugestões...',
  'professionalKnowledge.vllmHelp':
    'O vLLM recebe apenas esta resposta profissional e as perguntas mostradas aqui. Você pode editar ou excluir qualquer sugestão.',
  'professionalKnowledge.deleteSelected': 'Excluir selecionadas',
  'professionalKnowledge.noQuestions': 'Adicione ao menos uma pergunta para esta resposta.',
  'professionalKnowledge.userSource': 'Escrita ou aprovada por você',
  'professionalKnowledge.answerRequired': 'Escreva a resposta final antes de solicitar sugestões.',
  'professionalKnowledge.suggestionsDraft':
    'Sugestões adicionadas como rascunhos. Revise, edite ou exclua antes de salvar.',
  'professionalKnowledge.aiUnavailable': 'O vLLM local da NVIDIA está indisponível no momento.',
  'professionalKnowledge.invalid': 'Escreva uma resposta final e mantenha ao menos uma pergunta válida.',
  'professionalKnowledge.saving': 'Salvando...',
  'professionalKnowledge.save': 'Salvar resposta final',
  'professionalKnowledge.deleteTitle': 'Excluir esta resposta?',
  'professionalKnowledge.deleteBody': 'A resposta e todas as variantes da pergunta serão excluídas.',
  'professionalKnowledge.cancel': 'Cancelar',
  'professionalKnowledge.deleted': 'Resposta profissional excluída.',
} satisfies SomeTexts<typeof english>;
