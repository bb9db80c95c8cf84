# Act IV losing endings on the routes without Abel: the cold that stops the shivering (890, back
# to bend seven, 874), and Gran's cottage on the night Black Gill lets go (892, back to the choice
# of where to sleep, 823). Each was told beforehand.

== 890
Ten minutes.                                                    {3s}
Sitting down. Back to the wall. Out of the wind. Oh, that's better. That's so much better.
Sorrel's pulling at the line. She wants the farm. She's whining at me. Shh. Ten minutes.
It's not even cold now. It's sort of warm. Isn't that funny.
The stars are very bright. I can see the Plough. Gran showed me the Plough from her back step.
I'm just going to close my eyes for a bit. Only a bit. Wake me if—
! Field unit idle.                                              {20m}
! Field unit idle.                                              {20m}
! Field unit battery 33%.                                       {20m}
! Field unit battery 14%.                                       {10m}
! Field unit battery 2%.                                        {5s}
! Field unit shut down: low temperature.                        {5s}
! Link closed.                                                  {5s}
?! The link to S7-MAINT has closed.
  > Go back to bend seven -> 874

== 892
The cottage.                                                    {3s}
Abel didn't argue. He gave me his lamp, and took a candle up the tower for himself.
Fourth door. Blue door. My key, out of my pocket.
The stove's lit. Door open a crack, because I'm not an idiot. The boxes are in the hall with my writing on them.
Her bed's made. I'm in it. In my coat, with Sorrel on my feet.
It smells of pear drops and coal tar soap. I'm eight years old. I'm so warm.
The rain's drumming on the slates. Night, @player.
Sorrel's up. She's at the door. She's whining at the door. What is it, girl—            {2s}
! Link quality 7%.                                              {2s}
! Signal lost.                                                  {5s}
! No carrier.                                                   {2h}
! No carrier.                                                   {59m}
! Peer unreachable.                                             {5s}
?! The link to S7-MAINT is lost.
  > Go back to St Bride's -> 823
